/*
 * Checks how start-up steps overlap, which failure gets reported, and what the root component
 * shows as a result. The step tests hand made-up steps to `runStartup` or `startStartup` and
 * compare the resolved failure with the recorded order and the captured log lines. The root tests
 * render `Root` first and then drive it through `show` and `fail`, since its effect is what
 * subscribes it to phase changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../utils/log';
import { runStartup, startStartup, type StartupStep } from './startup';
import { createStartupRoot } from './startup_root';

let logLines: string[] = [];
// The sink reads the variable at each call, so lines land in the array of the current test.
beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

/** Six steps whose later ones finish first; `failAt` lists the 1-based steps that fail. */
function recordingSteps(order: string[], failAt: readonly number[] = []): StartupStep[] {
  return ['one', 'two', 'three', 'four', 'five', 'six'].map((label, index) => ({
    label,
    run: async () => {
      order.push(`start ${label}`);
      // The waits are 12, 10, 8, 6, 4 and 2 ms, so step six ends first and step one last.
      await new Promise((resolve) => setTimeout(resolve, 12 - 2 * index));
      // Thrown after the wait: a failing step records its start but no end, and step five (4 ms)
      // fails before step three (8 ms).
      if (failAt.includes(index + 1)) throw new Error(`${label} broke`);
      order.push(`end ${label}`);
    },
  }));
}

/** Runs the steps on a fake clock, letting every step's wait run out. */
async function runOnFakeClock(steps: StartupStep[]): ReturnType<typeof runStartup> {
  // Not awaited yet, because the steps' timers fire only when the fake clock is run. The steps
  // start in a promise callback, so the async timer call is needed to let them set their timers.
  const run = runStartup(steps);
  await jest.runAllTimersAsync();
  return run;
}

describe('runStartup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every step at once and completes when all have', async () => {
    const order: string[] = [];
    await expect(runOnFakeClock(recordingSteps(order))).resolves.toBeNull();
    const labels = ['one', 'two', 'three', 'four', 'five', 'six'];
    expect(order.slice(0, 6)).toEqual(labels.map((l) => `start ${l}`));
    // Steps run one after another would alternate starts and ends; six starts followed by reversed
    // ends prove the overlap.
    expect(order.slice(6)).toEqual([...labels].reverse().map((l) => `end ${l}`));
  });

  it('names the first failing step in the fixed order, not the first to fail in time', async () => {
    const order: string[] = [];
    const failure = await runOnFakeClock(recordingSteps(order, [3, 5]));
    // `index` counts from 1, so the step at array position 2 is reported as 3.
    expect(failure).toEqual({ index: 3, label: 'three', message: 'three broke' });
    expect(order).toEqual(expect.arrayContaining(['end one', 'end two']));
    expect(logLines.some((line) => line.includes('step 3') && line.includes('three broke'))).toBe(true);
    // The search returns at step three, so step five's earlier failure is swallowed without a log
    // line.
    expect(logLines.some((line) => line.includes('step 5'))).toBe(false);
  });
});

describe('startStartup with a step that follows the first screen', () => {
  /** Step two follows the first screen and never ends; `failAt` lists the 1-based steps that fail. */
  const steps = (failAt: readonly number[]): StartupStep[] =>
    ['one', 'two', 'three'].map((label, index) => ({
      label,
      followsFirstScreen: index === 1,
      run: async () => {
        if (failAt.includes(index + 1)) throw new Error(`${label} broke`);
        // A promise that never settles: if the first screen waited for step two, the test would
        // time out.
        if (index === 1) await new Promise(() => undefined);
      },
    }));

  it.each([
    ['nothing fails: the first screen goes ahead without it', [], null],
    ['a later step fails: the first screen is told, without waiting for it', [3], { index: 3, label: 'three', message: 'three broke' }],
  ])('%s', async (_name, failAt, expected) => {
    const run = startStartup(steps(failAt));
    await expect(run.firstScreen).resolves.toEqual(expected);
    // Without a failure `all` goes on to wait for step two, which never ends, so it is awaited
    // only when a failure is expected.
    if (expected) await expect(run.all).resolves.toEqual(expected);
  });

  it('reports its own failure after the others, by its position', async () => {
    const run = startStartup(
      ['one', 'two', 'three'].map((label, index) => ({
        label,
        followsFirstScreen: index === 1,
        run: async () => {
          if (index === 1) throw new Error('two broke');
        },
      })),
    );
    // Only steps one and three count here; step two's failure surfaces in `all`, which goes
    // through every position once the needed steps succeed.
    await expect(run.firstScreen).resolves.toBeNull();
    await expect(run.all).resolves.toEqual({ index: 2, label: 'two', message: 'two broke' });
  });
});

describe('startStartup with a step whose rest follows the first screen', () => {
  it.each([
    ['its rest never ends: the first screen and the start-up go on without it', null, null, false],
    ['its rest fails: the first screen is not told; the start-up names the step', 'rest', { index: 1, label: 'one', message: 'rest broke' }, true],
    ['its first part fails: the first screen is told, and the rest never starts', 'run', { index: 1, label: 'one', message: 'run broke' }, true],
  ] as const)('%s', async (_name, failing, expected, settles) => {
    const order: string[] = [];
    const run = startStartup([
      {
        label: 'one',
        run: async () => {
          order.push('run');
          // Yields once, so step two runs before this step finishes or fails.
          await Promise.resolve();
          if (failing === 'run') throw new Error('run broke');
          order.push('run done');
        },
        afterFirstScreen: async () => {
          order.push('rest');
          if (failing === 'rest') throw new Error('rest broke');
          await new Promise(() => undefined);
        },
      },
      { label: 'two', run: async () => void order.push('two') },
    ]);
    await expect(run.firstScreen).resolves.toEqual(failing === 'run' ? expected : null);
    // In the first case `all` stays pending for ever, so awaiting it would hang.
    if (settles) await expect(run.all).resolves.toEqual(expected);
    // The rest is chained on `run`, so it comes after `run done`, and a rejected `run` skips it.
    expect(order).toEqual(failing === 'run' ? ['run', 'two'] : ['run', 'two', 'run done', 'rest']);
  });
});

function Crash(): never {
  throw new Error('render failed');
}

describe('StartupRoot', () => {
  // React reports render errors through `console.error`; silencing it keeps the expected crash out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports mounting, then shows the application once it is committed', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    // Resolved by an effect of `Root`, so it would never settle without the render above.
    await root.mounted;
    let shown = false;
    // The application is drawn as a transition, which act runs once its callback is done.
    await act(async () => void root.show(<Text>first screen</Text>).then(() => (shown = true)));
    // Set only once the commit effect has resolved the promise that `show` returned.
    expect(shown).toBe(true);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('shows a full-screen Thai failure naming the step', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    await act(async () => root.fail({ index: 2, label: 'เปิดฐานข้อมูลที่อยู่', message: 'no such file' }));
    expect(screen.getByText('ไม่สามารถเปิดแอปพลิเคชันได้')).toBeTruthy();
    // The view builds this text as one template string, so `children` is a single string and
    // `toBe` can compare it.
    expect(screen.getByTestId('startup-failure-step').props.children).toBe('ขั้นตอนที่ 2: เปิดฐานข้อมูลที่อยู่');
    expect(screen.getByText('no such file')).toBeTruthy();
  });

  it('fails the last step when the application cannot render', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    let error: unknown;
    // While `show` is pending, a render error rejects its promise instead of switching to the
    // failure page, so the caller decides what to report.
    await act(async () => void root.show(<Crash />).catch((e: unknown) => (error = e)));
    expect(error).toEqual(new Error('render failed'));
  });
});
