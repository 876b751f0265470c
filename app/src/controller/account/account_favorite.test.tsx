/*
 * Checks how a favourite is turned into the texts shown for it, and how `AccountFavorite` loads,
 * saves and deletes favourites against a scripted backend. A save or delete that succeeds is
 * followed by a new load of the list, so those cases script two operations and count the list
 * requests. After a failure the count must not grow, and the cases check which message appears, if
 * any.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames } from '../../app/testing/render_app';
import { DEFAULT_ERROR_MESSAGE } from '../../components/dialogs/dialog_texts';
import { ALREADY_SAVED_MESSAGE } from '../../components/favorite/favorite_texts';
import { fakeIdentity } from '../../graphql/testing/fake_identity';
import { AccountFavoriteModel } from '../../model/account_model';
import type { AppStore } from '../store';
import { AccountFavorite, favoriteListProvider } from './account_favorite';
import { favoriteDisplay } from './favorite_display';
import { data, DOWN, scriptedBackendForFile } from './testing/scripted_backend';

// The factory loads the fake itself because Jest hoists this call above the imports. It yields the
// same object that is signed in below.
jest.mock('../../platform/identity', () => ({ identity: jest.requireActual('../../graphql/testing/fake_identity').fakeIdentity }));
jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature', '+66811111111'));

const lean = { accountId: 'VWLEAN33', userName: 'wichai', vireoUserName: 'wichai.s', firstName: 'วิชัย', lastName: 'ศรีสุข', thumbnail: null };
/**
 * The outer `accountId` follows the account unless one is given: `favoriteJson(1, lean)` carries
 * 'VWLEAN33', `favoriteJson(2, null, 'VWX')` keeps 'VWX' without an account, and with neither it
 * is null.
 */
const favoriteJson = (id: number, account: typeof lean | null, accountId: string | null = account?.accountId ?? null) => ({ id, accountId, account });

let store: AppStore;
let favorites: AccountFavorite;

beforeEach(async () => {
  store = createStore();
  // The app and the controller share one store, so whatever the screen reads from cells is what
  // `favorites` has written.
  await renderApp({ store });
  favorites = new AccountFavorite(store);
});

describe('favoriteDisplay', () => {
  // The rows cover the fallbacks: a missing account gives '-' as the name and the favourite's own
  // `accountId` as user id, and a missing id becomes an empty text, not null.
  it.each([
    ['with its account', favoriteJson(1, lean), { targetAccountId: 'VWLEAN33', name: 'วิชัย ศรีสุข', userId: 'wichai', vireoUserName: 'wichai.s' }],
    ['without an account: "-", its own id as user id, no website name', favoriteJson(2, null, 'VWX'), { targetAccountId: 'VWX', name: '-', userId: 'VWX', vireoUserName: '' }],
    ['with an empty website name', favoriteJson(3, { ...lean, vireoUserName: '' }), { targetAccountId: 'VWLEAN33', name: 'วิชัย ศรีสุข', userId: 'wichai', vireoUserName: '' }],
    ['with nothing at all', favoriteJson(4, null, null), { targetAccountId: '', name: '-', userId: '', vireoUserName: '' }],
  ])('%s', (_name, json, shown) => {
    expect(favoriteDisplay(AccountFavoriteModel.fromJson(json))).toEqual(shown);
  });
});

describe('AccountFavorite', () => {
  it('keeps the list when its load fails', async () => {
    backend().on('AccountFavorites', data({ accountFavorites: [favoriteJson(1, lean)] }));
    await act(() => favorites.getAccountFavoriteList());
    // Fails after a good load, so the id 1 expected below can only be left over from the first
    // answer.
    backend().on('AccountFavorites', DOWN);
    await act(() => favorites.getAccountFavoriteList());
    expect(store.get(favoriteListProvider).map((f) => f.id)).toEqual([1]);
  });

  it('a saved favourite shows the success dialog with the name and reloads the list', async () => {
    backend().on('CreateAccountFavorite', data({ createAccountFavorite: favoriteJson(7, lean) }));
    // Needed as well as the save's own answer, because the list cell is filled by the reload that
    // follows.
    backend().on('AccountFavorites', data({ accountFavorites: [favoriteJson(7, lean)] }));
    await act(() => favorites.createAccountFavorite('VWLEAN33'));
    // The call passes nothing but an account id, so the name in this text has to come from the
    // server.
    expect(screen.getByTestId('add-favorite-success-text')).toHaveTextContent('ระบบได้เพิ่ม วิชัย ศรีสุข ในรายการโปรดของคุณเรียบร้อยแล้ว');
    expect(store.get(favoriteListProvider)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('add-favorite-success-close')));
    expect(routeNames()).toEqual(['/']);
  });

  // The first row puts the code in the middle of a longer message, so comparing the whole text
  // would miss it. The second differs by one digit and must get the default message.
  it.each([
    ['"Error 116" anywhere in the text', { body: { data: null, errors: [{ message: 'GraphQL: Error 116 account already saved' }] } }, ALREADY_SAVED_MESSAGE],
    ['any other refusal', { body: { data: null, errors: [{ message: 'Error 117' }] } }, DEFAULT_ERROR_MESSAGE],
  ])('a failed save with %s shows its message and reloads nothing', async (_name, answer, message) => {
    backend().on('CreateAccountFavorite', answer);
    await act(() => favorites.createAccountFavorite('VWLEAN33'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend().count('AccountFavorites')).toBe(0);
  });

  it('deletes by the favourite’s account id and reloads; a failed delete shows nothing and reloads nothing', async () => {
    let sent: unknown;
    // A function in place of a fixed answer gives access to the variables sent with the request.
    backend().on('DeleteAccountFavorite', (_query, variables) => {
      sent = variables;
      return data({ deleteAccountFavorite: favoriteJson(7, lean) });
    });
    backend().on('AccountFavorites', data({ accountFavorites: [] }));
    await act(() => favorites.deleteAccountFavorite('VWLEAN33'));
    // The id sent is the account's; the favourite's own id, 7 in the answer, plays no part in the
    // request.
    expect(sent).toEqual({ accountId: 'VWLEAN33' });
    expect(backend().count('AccountFavorites')).toBe(1);

    backend().on('DeleteAccountFavorite', DOWN);
    await act(() => favorites.deleteAccountFavorite('VWLEAN33'));
    // Still the one reload from the successful delete: a failed delete leaves the list alone.
    expect(backend().count('AccountFavorites')).toBe(1);
    // No dialog route was added, so the failure stays silent for the customer.
    expect(routeNames()).toEqual(['/']);
  });
});
