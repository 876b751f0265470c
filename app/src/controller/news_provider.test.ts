/*
 * Runs the message board's controller against a scripted backend and reads back the two lists it
 * fills. Every test starts with an empty store and a new controller, so lists carry over only
 * between reads within one test.
 */
import { createStore } from 'jotai';

import { fakeIdentity } from '../graphql/testing/fake_identity';
import { setLogSink } from '../utils/log';
import { data, scriptedBackendForFile } from './account/testing/scripted_backend';
import { board, post } from './account/testing/wallet_answers';
import { News, newsListProvider, newsShortListProvider } from './news_provider';
import type { AppStore } from './store';

jest.mock('../platform/identity', () => ({ identity: jest.requireActual('../graphql/testing/fake_identity').fakeIdentity }));

const backend = scriptedBackendForFile(() => fakeIdentity.signIn('header.payload.signature'));
let store: AppStore;
let news: News;

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => {
  store = createStore();
  news = new News(store);
});

/**
 * Posts are compared by number, which shows both order and length.
 */
const numbers = (cell: typeof newsListProvider) => store.get(cell).map((p) => p.no);

describe('News.getNews', () => {
  it.each([
    [3, 3, 3],
    [15, 15, 15],
    [40, 40, 15],
  ])('a board of %i posts gives %i in the list and %i in the short list, newest first', async (count, all, short) => {
    // With 40 posts the full list holds 40 and the short one its first 15; the newest post's
    // number equals the count.
    backend().on('WebboardPosts', board(count));
    await news.getNews();
    expect(numbers(newsListProvider)).toHaveLength(all);
    expect(numbers(newsShortListProvider)).toEqual(numbers(newsListProvider).slice(0, short));
    expect(store.get(newsShortListProvider)[0]?.no).toBe(count);
  });

  it('reads a missing reply count as 0', async () => {
    backend().on('WebboardPosts', board(1));
    await news.getNews();
    expect(store.get(newsListProvider)[0]?.reply).toBe(0);
  });

  it('keeps both lists on a malformed answer, and empties them for an unreachable board', async () => {
    backend().on('WebboardPosts', board(5));
    await news.getNews();
    // One unreadable number fails the whole answer, so `getNews` returns before writing.
    backend().on('WebboardPosts', data({ webboardPosts: [{ ...post(9), no: 'nine' }] }));
    await news.getNews();
    expect(numbers(newsListProvider)).toEqual([5, 4, 3, 2, 1]);

    // `getNews` writes nothing on a failed result, so emptied lists mean the 503 reached it as a
    // success holding no posts.
    backend().on('WebboardPosts', { status: 503, body: 'down' });
    await news.getNews();
    expect([numbers(newsListProvider), numbers(newsShortListProvider)]).toEqual([[], []]);
  });
});
