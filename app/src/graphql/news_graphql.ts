import { parse } from 'graphql';

import { NewsModel } from '../model/news_model';
import { operation, type Operation } from '../utils/result';
import { decodeList } from './answer';
import { WEBBOARD_POSTS_QUERY } from './documents';
import { GraphQLApiClient } from './graphql';

/** The website's news board. */
export class NewsGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /** The posts in the server's order. A failed request is not inspected: it shows as an empty board. */
  getNews(): Operation<NewsModel[]> {
    return operation(async () => {
      const result = await this.client.query({ document: parse(WEBBOARD_POSTS_QUERY) });
      return decodeList(NewsModel, result.data, 'webboardPosts');
    });
  }
}
