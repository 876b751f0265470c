/*
 * Drives the tutorial inside the whole rendered app, so routes, the secure store and the error
 * dialog are checked together with the pager. Each test opens the page through openTutorial, moves
 * by pressing the button or by a simulated swipe, and then reads the button text, the stored flag
 * or the route names. Fake timers stand in for the clock, so page moves and start-up advance only
 * when a test says so.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, routeNames, settle } from '../../app/testing/render_app';
import { DEFAULT_ERROR_MESSAGE } from '../../components/dialogs/dialog_texts';
import { navigateReplacement } from '../../navigation/navigation';
import { asRead } from '../../utils/helpers/whole_words';

jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => null },
}));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Must equal the width the view gets from useWindowDimensions, because the view divides the scroll
 * offset by it to find the page.
 */
const PAGE_WIDTH = 750; // the jest preset's window width

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

async function openTutorial() {
  const app = await renderApp();
  await settle(() => navigateReplacement(null, '/tutorial'));
  return app;
}

/**
 * Reports a finished swipe as the scroll event the view listens to: page 1 gives x = 1 * 750 =
 * 750, which the view rounds back to page 1.
 */
async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
}

describe('TutorialView', () => {
  it('starts on the first page with "ต่อไป", which moves to the last page', async () => {
    await openTutorial();
    expect(screen.getByText(/^Vireo Wallet กระเป๋าคูปองวีรีโอ/, { normalizer: asRead })).toBeTruthy();
    expect(screen.getByText('ต่อไป')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tutorial-next'));
    // The button's move takes 350 ms, and the view settles on its target page only when that
    // animation finishes.
    await advance(350);
    expect(screen.getByText('เริ่มใช้งาน')).toBeTruthy();
    expect(screen.queryByText('ต่อไป')).toBeNull();
  });

  it('follows swipes: the last page shows "เริ่มใช้งาน", swiping back brings "ต่อไป" again', async () => {
    await openTutorial();
    await swipeTo(1);
    expect(screen.getByText('เริ่มใช้งาน')).toBeTruthy();
    await swipeTo(0);
    expect(screen.getByText('ต่อไป')).toBeTruthy();
  });

  it('"เริ่มใช้งาน" stores the flag and leaves the sign-in choice as the only route', async () => {
    const { secureStore } = await openTutorial();
    await swipeTo(1);
    await fireEvent.press(screen.getByTestId('tutorial-start'));
    await settle();
    expect(secureStore.values.get('skipTutorial')).toBe('1');
    expect(routeNames()).toEqual(['/select_login']);
    expect(screen.getByTestId('select-login-view')).toBeTruthy();
  });

  it('"เริ่มใช้งาน" reports a secure store that cannot be written, and stays on the tutorial', async () => {
    const { secureStore } = await openTutorial();
    // Makes the fake store's writes fail, which sends the view into its catch branch.
    secureStore.failing.add('set');
    await swipeTo(1);
    await fireEvent.press(screen.getByTestId('tutorial-start'));
    await settle();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    // The dialog is a route of its own on top, and the tutorial below it proves that no
    // replacement took place.
    expect(routeNames()).toEqual(['/tutorial', 'dialog']);
  });

  it('is shown again on the next start when the user left before "เริ่มใช้งาน"', async () => {
    const { secureStore, view } = await openTutorial();
    await swipeTo(1);
    await view.unmount();
    // The second app gets the same store, so a flag written by merely reaching the last page would
    // survive and change the start route.
    await renderApp({ secureStore });
    await advance(2000);
    expect(routeNames()).toEqual(['/tutorial']);
  });
});
