import { atom } from 'jotai';

import { lazyApi, type ApiOf } from '../graphql/lazy_api';
import type { NewsModel } from '../model/news_model';
import { AskedAhead } from '../utils/asked_ahead';
import { log } from '../utils/log';
import type { Result } from '../utils/result';
import { controllerCell } from './controller_cell';
import type { AppStore } from './store';

/** How many of the newest posts the home screen shows. */
export const NEWS_SHORT_LIST_LENGTH = 15;

export const newsListProvider = atom<readonly NewsModel[]>([]);
export const newsShortListProvider = atom<readonly NewsModel[]>([]);

/** The website's message board, all posts for the news tab and the newest for the home screen. */
export class News {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'NewsGraphql'> = lazyApi('NewsGraphql'),
  ) {}

  private readonly ahead = new AskedAhead<Result<readonly NewsModel[]>>();

  /** Sends the posts' request now: the next `getNews` uses its answer. */
  askAhead(): void {
    this.ahead.ask(this.api.getNews()());
  }

  /** A malformed answer changes nothing; an unreachable board empties both lists. */
  async getNews(): Promise<void> {
    const result = await (this.ahead.take() ?? this.api.getNews()());
    if (!result.ok) {
      log('getNews => error: ' + result.message);
      return;
    }
    this.store.set(newsListProvider, result.value);
    this.store.set(newsShortListProvider, result.value.slice(0, NEWS_SHORT_LIST_LENGTH));
  }
}

export const newsProvider = controllerCell((store) => new News(store));
