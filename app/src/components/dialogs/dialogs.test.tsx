/*
 * Opens the alert dialogs through the navigation service inside the rendered app, then inspects
 * the card that appears. Push and identity are replaced, so the app starts with notifications
 * denied and nobody signed in. Fake timers are on for each test and real ones are restored
 * afterwards.
 */
import { screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '../../app/testing/render_app';
import { NavigationService } from '../../navigation/navigation_service';
import { ERROR_BUTTON_LABEL, UPDATE_WALLET_MESSAGE } from './dialog_texts';

// Jest hoists these mocks above the imports, so the app already loads with the replacements.
jest.mock('../../platform/push', () => ({
  push: { requestPermission: async () => 'denied', getToken: async () => null },
}));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const service = NavigationService.instance;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the alert cards', () => {
  // Fourteen lines, four more than the card shows.
  const longMessage = Array.from({ length: 14 }, (_, line) => `บรรทัดที่ ${line + 1}`).join('\n');

  // The full text must reach the line box, because the cut is left to the platform's text layout;
  // the test therefore reads the props rather than the visible lines.
  it.each([
    ['error dialog', 'error-dialog', () => service.showErrorDialog({ error: longMessage }), longMessage],
    ['wallet-update notice', 'update-wallet-dialog', () => service.showUpdateWalletDialog(), UPDATE_WALLET_MESSAGE],
  ])('the %s hands its whole text to a line box cut after ten lines with an ellipsis', async (_name, id, open, text) => {
    await renderApp();
    await settle(open);
    const message = screen.getByTestId(`${id}-message`);
    expect(message.props.children).toBe(text);
    expect(message.props.numberOfLines).toBe(10);
    expect(message.props.ellipsizeMode).toBe('tail');
  });

  it('gives the wallet-update notice no control, so only its opener closes it', async () => {
    await renderApp();
    await settle(() => service.showUpdateWalletDialog());
    // Later queries stay within the notice, so a button on the page beneath cannot affect the
    // result.
    const notice = screen.getByTestId('update-wallet-dialog');
    expect(within(notice).queryByRole('button')).toBeNull();
    expect(within(notice).queryByText(ERROR_BUTTON_LABEL)).toBeNull();
    expect(within(notice).getByText(UPDATE_WALLET_MESSAGE)).toBeTruthy();
  });
});
