import { IonContent, IonList, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useRef } from 'react';
import { reasonOf, statusOf } from '../../api/client';
import { fetchNews, type NewsPost } from '../../api/content';
import { useStackNavigator } from '../../navigation/TabStack';
import { RootAppBar } from '../../ui/AppBars';
import { BuiltInTurn } from '../../ui/BuiltInTurn';
import { FilterField } from '../../ui/FilterField';
import { KeptNotice } from '../../ui/KeptNotice';
import { useListFilter } from '../../ui/listFilter';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { usePullToRefresh } from '../../ui/refresh';
import { CenteredSpinner, CornerSpinner } from '../../ui/Spinners';
import { useLoadWithFailureMessage } from '../../ui/useLoadWithFailureMessage';
import { NewsArticlePage } from './NewsArticlePage';
import { filterNewsPosts } from './newsPosts';
import './news.css';

const NO_POSTS: readonly NewsPost[] = [];

function newsFailureMessage(error: unknown): string {
  const status = statusOf(error);
  return status !== undefined ? `Gagal ambil data: ${status}` : `Error fetch berita: ${reasonOf(error)}`;
}

export function NewsListPage({ isCurrentTab }: { isCurrentTab: boolean }) {
  const navigator = useStackNavigator();
  // The page is built while the home tab is shown; the news loads on the first selection only.
  const selectedOnce = useRef(false);
  if (isCurrentTab) selectedOnce.current = true;

  const news = useLoadWithFailureMessage<NewsPost[]>((_, load) => fetchNews(load), {
    key: selectedOnce.current ? 'news' : undefined,
    failureMessage: newsFailureMessage,
  });
  // The field keeps its text, but a fresh load shows every post until the next keystroke.
  const posts = news.data ?? NO_POSTS;
  const filter = useListFilter(posts, filterNewsPosts);
  const onRefresh = usePullToRefresh(() => news.reload());

  const openArticle = (post: NewsPost) => void navigator.push(() => <NewsArticlePage post={post} />);

  return (
    <>
      <RootAppBar pageHeading="Berita" />
      {/* The field stays in place; only the rows below it scroll. */}
      <div className="kb-news-filter-bar">
        <BuiltInTurn>
          <FilterField
            className="kb-news-filter"
            testId="news-filter"
            label="Filter berita"
            value={filter.text}
            disabled={news.loading}
            onChange={filter.onChange}
          />
        </BuiltInTurn>
      </div>
      <IonContent className="kb-news-page">
        {/* Also pullable over "Data Tidak Ditemukan", so a failed first load can be retried. */}
        <BuiltInTurn>
          <IonRefresher slot="fixed" disabled={news.loading} onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        </BuiltInTurn>
        <div className="kb-news-body">
          <KeptNotice keptAt={news.keptAt} />
          <BuiltInTurn>
            <NewsListBody loading={news.loading} posts={filter.shown} allPosts={posts} onOpen={openArticle} />
          </BuiltInTurn>
        </div>
      </IonContent>
    </>
  );
}

interface NewsListBodyProps {
  loading: boolean;
  posts: readonly NewsPost[];
  allPosts: readonly NewsPost[];
  onOpen: (post: NewsPost) => void;
}

function NewsListBody({ loading, posts, allPosts, onOpen }: NewsListBodyProps) {
  if (loading) {
    return (
      <div className="kb-news-state">
        <CenteredSpinner />
      </div>
    );
  }
  if (posts.length === 0) {
    return <div className="kb-news-state kb-center">Data Tidak Ditemukan</div>;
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

function NewsRow({ post, onOpen }: { post: NewsPost; onOpen: (post: NewsPost) => void }) {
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
