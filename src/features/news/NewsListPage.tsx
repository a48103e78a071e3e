import { IonContent, IonList, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useRef } from 'react';
import { type NewsItem, useNewsList } from '../../data/newsList';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import type { TabRootPageProps } from '../../navigation/tabRootPage';
import { RootAppBar } from '../../ui/AppBars';
import { FilterField } from '../../ui/FilterField';
import { KeptNotice } from '../../ui/KeptNotice';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { RetryButton } from '../../ui/RetryButton';
import { CenteredSpinner, CornerSpinner } from '../../ui/Spinners';
import { NewsArticlePage } from './NewsArticlePage';
import './news.css';

export function NewsListPage({ isCurrentTab, Part }: TabRootPageProps & { isCurrentTab: boolean }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  // The page is built while the home tab is shown; the news loads on the first selection only.
  const selectedOnce = useRef(false);
  if (isCurrentTab) selectedOnce.current = true;

  const news = useNewsList(selectedOnce.current);
  const { filter, posts } = news;

  const openArticle = (post: NewsItem) => void navigator.push(() => <NewsArticlePage post={post} />);

  return (
    <>
      {/* A part of its own. */}
      <Part>
        <RootAppBar pageHeading={t('tabs.news')} />
      </Part>
      {/* The field stays in place; only the rows below it scroll. */}
      <div className="kb-news-filter-bar">
        <Part>
          <FilterField
            className="kb-news-filter"
            testId="news-filter"
            label={t('news.filter')}
            value={filter.text}
            disabled={news.loading}
            onChange={filter.onChange}
          />
        </Part>
      </div>
      <IonContent className="kb-news-page">
        {/* Also pullable over "Data Tidak Ditemukan", so a failed first load can be retried. */}
        <Part>
          <IonRefresher slot="fixed" disabled={news.loading} onIonRefresh={news.onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        </Part>
        <div className="kb-news-body">
          <KeptNotice keptAt={news.keptAt} />
          <Part>
            <NewsListBody loading={news.loading} posts={filter.shown} allPosts={posts} onOpen={openArticle} />
          </Part>
          {news.failedEmpty && <RetryButton onRetry={news.retry} />}
        </div>
      </IonContent>
    </>
  );
}

interface NewsListBodyProps {
  loading: boolean;
  posts: readonly NewsItem[];
  allPosts: readonly NewsItem[];
  onOpen: (post: NewsItem) => void;
}

function NewsListBody({ loading, posts, allPosts, onOpen }: NewsListBodyProps) {
  const { t } = useTexts();
  if (loading) {
    return (
      <div className="kb-news-state">
        <CenteredSpinner />
      </div>
    );
  }
  if (posts.length === 0) {
    return <div className="kb-news-state kb-center">{t('app.nothingFound')}</div>;
  }
  return (
    <div className="kb-news-list-box">
      <IonList lines="none">
        {posts.map((post) => (
          // A post's place among all loaded posts stays the same while the filter changes.
          <NewsRow key={allPosts.indexOf(post)} post={post} onOpen={onOpen} />
        ))}
      </IonList>
    </div>
  );
}

function NewsRow({ post, onOpen }: { post: NewsItem; onOpen: (post: NewsItem) => void }) {
  return (
    <PictureRow
      className="kb-news-card"
      testId="news-row"
      leadingClassName="kb-news-row-leading"
      titleClassName="kb-news-row-title"
      title={post.title}
      subtitleClassName="kb-news-row-source"
      subtitle={post.source}
      onTap={() => onOpen(post)}
      picture={
        <NetworkImage
          className="kb-news-row-picture kb-fill"
          testId="news-row-picture"
          src={post.pictureUrl}
          fit="cover"
          placeholder={<CornerSpinner />}
        />
      }
    />
  );
}
