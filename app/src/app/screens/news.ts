/*
 * Maps the news detail page to its own separately imported module.
 */
import { screen } from '../../navigation/screen_loader';

export const newsScreens = {
  NewsDetailView: screen(() => import('../../views/news/news_detail_view'), (m) => m.NewsDetailView),
};
