import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../utils/log';
import { runStartup, type StartupStep } from './startup';
import { createStartupRoot } from './startup_root';

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  setLogSink((line) => logLines.push(line));
});

function recordingSteps(order: string[], failAt?: number): StartupStep[] {
  return ['one', 'two', 'three', 'four', 'five', 'six'].map((label, index) => ({
    label,
    run: async () => {
      order.push(`start ${label}`);
      await new Promise((resolve) => setTimeout(resolve, 5 - index));
      if (index + 1 === failAt) throw new Error(`${label} broke`);
      order.push(`end ${label}`);
    },
  }));
}

describe('runStartup', () => {
  it('awaits each step before starting the next', async () => {
    const order: string[] = [];
    await expect(runStartup(recordingSteps(order))).resolves.toBeNull();
    expect(order).toEqual(['one', 'two', 'three', 'four', 'five', 'six'].flatMap((l) => [`start ${l}`, `end ${l}`]));
  });

  it('stops at the first failing step and names it', async () => {
    const order: string[] = [];
    const failure = await runStartup(recordingSteps(order, 3));
    expect(failure).toEqual({ index: 3, label: 'three', message: 'three broke' });
    expect(order).toEqual(['start one', 'end one', 'start two', 'end two', 'start three']);
    expect(logLines.some((line) => line.includes('step 3') && line.includes('three broke'))).toBe(true);
  });
});

function Crash(): never {
  throw new Error('render failed');
}

describe('StartupRoot', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports mounting, then shows the application once it is committed', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    await root.mounted;
    let shown = false;
    await act(async () => {
      await root.show(<Text>first screen</Text>).then(() => (shown = true));
    });
    expect(shown).toBe(true);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it('shows a full-screen Thai failure naming the step', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    await act(async () => root.fail({ index: 2, label: 'เปิดฐานข้อมูลที่อยู่', message: 'no such file' }));
    expect(screen.getByText('ไม่สามารถเปิดแอปพลิเคชันได้')).toBeTruthy();
    expect(screen.getByTestId('startup-failure-step').props.children).toBe('ขั้นตอนที่ 2: เปิดฐานข้อมูลที่อยู่');
    expect(screen.getByText('no such file')).toBeTruthy();
  });

  it('fails the last step when the application cannot render', async () => {
    const root = createStartupRoot('เปิดหน้าจอแรก', 6);
    await render(<root.Root />);
    let error: unknown;
    await act(async () => {
      await root.show(<Crash />).catch((e: unknown) => (error = e));
    });
    expect(error).toEqual(new Error('render failed'));
  });
});
