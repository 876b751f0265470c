/*
 * Answers the web board query by listing the stored posts and adding to each a url built from the
 * public base URL and the post number.
 */
import type { WalletContext } from '../context.js';
import { listPosts, postUrl } from '../news/posts.js';
import type { ResolverModule } from './types.js';

export const newsResolvers: ResolverModule = {
  Query: {
    webboardPosts: (_: unknown, __: unknown, ctx: WalletContext) =>
      listPosts(ctx.db).map((post) => ({ ...post, url: postUrl(ctx.publicUrl(), post.no) })),
  },
};
