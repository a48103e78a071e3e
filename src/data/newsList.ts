// The news list's data: the posts, filtered on every keystroke. The list loads on its tab's
// first selection only.

import type { RefresherCustomEvent } from '@ionic/react';
import { useCallback } from 'react';
import { fetchNews, type NewsPost } from '../api/content';
import { newsHtmlPicturesBase } from '../api/pictures';
import { t } from '../i18n/i18n';
import { newsFailureText } from './failureWords';
import { type ListFilter, useListFilter } from './listFilter';
import { usePullToRefresh } from './refresh';
import { useLoadWithFailureMessage } from './useLoad';
import { useReloadWhenOnline } from './useReloadWhenOnline';

/** A post as the list and its article page draw it. */
export interface NewsItem extends NewsPost {
  /** The article's HTML, or the words for a post without one. */
  articleHtml: string;
  /** Where the relative picture names of the article live. */
  picturesBase: string;
}

const newsItemOf = (post: NewsPost): NewsItem => ({
  ...post,
  // Read when drawn: the words for a post without a body follow the language.
  get articleHtml() {
    return post.body ?? t('news.noBody');
  },
  picturesBase: newsHtmlPicturesBase(),
});

async function loadNews() {
  const fetched = await fetchNews();
  return { ...fetched, data: fetched.data.map(newsItemOf) };
}

const NO_POSTS: readonly NewsItem[] = [];

export interface NewsListData {
  loading: boolean;
  keptAt: number | undefined;
  /** Every loaded post, in the service's order. */
  posts: readonly NewsItem[];
  /** The posts shown, and the filter field's text. */
  filter: ListFilter<NewsItem>;
  onRefresh: (event: RefresherCustomEvent) => Promise<void>;
  /** The load failed with nothing loaded or kept: the page offers "Coba lagi". */
  failedEmpty: boolean;
  retry: () => void;
}

/** `selectedOnce`: the news tab has been selected; nothing loads before. */
export function useNewsList(selectedOnce: boolean): NewsListData {
  const news = useLoadWithFailureMessage(loadNews, {
    key: selectedOnce ? 'news' : undefined,
    failureMessage: newsFailureText,
  });
  // The field keeps its text, but a fresh load shows every post until the next keystroke.
  const posts = news.data ?? NO_POSTS;
  const filter = useListFilter(posts);
  const onRefresh = usePullToRefresh(() => news.reload());
  // Nothing loaded and nothing kept: "Coba lagi", and a load of its own once back online.
  const failedEmpty = news.failed && news.data === undefined;
  const retry = useCallback(() => void news.reload(), [news.reload]);
  useReloadWhenOnline(failedEmpty, retry);
  return { loading: news.loading, keptAt: news.keptAt, posts, filter, onRefresh, failedEmpty, retry };
}
