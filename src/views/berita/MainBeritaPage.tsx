import {
  IonContent,
  IonList,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, MyHelper } from '../../content/MyHelper';
import { type NewsPost, textField } from '../../content/records';
import { requestNews } from '../../content/requests';
import { useStackNavigator } from '../../shell/navigation';
import { RootAppBar } from '../widget/AppBars';
import { FilterField } from '../widget/FilterField';
import { CenteredSpinner, NetworkImage } from '../widget/NetworkImage';
import { CornerSpinner, PictureRow } from '../widget/PictureRow';
import { usePageAlive } from '../widget/usePageAlive';
import { useSnackBar } from '../widget/useSnackBar';
import { DetailBeritaPageItem } from './DetailBeritaPageItem';
import { filterNewsPosts, newsArticleArgs, parseNewsReply, rowPictureUrl } from './newsPosts';
import './berita.css';

const REFRESH_CONFIRM_DELAY_MS = 800;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function MainBeritaPage({ isCurrentTab }: { isCurrentTab: boolean }) {
  const [helper] = useState(() => new MyHelper());
  const navigator = useStackNavigator();
  const snack = useSnackBar();
  const alive = usePageAlive();

  const loadedOnce = useRef(false);
  const [loading, setLoading] = useState(false);
  const [allPosts, setAllPosts] = useState<NewsPost[]>([]);
  const [shownPosts, setShownPosts] = useState<NewsPost[]>([]);
  const [filterText, setFilterText] = useState('');

  const fetchDataBerita = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await requestNews();
      if (!alive.current) return;
      if (reply.status === 200) {
        // The field keeps its text, but a fresh load shows every post until the next keystroke.
        const posts = parseNewsReply(reply.body);
        setAllPosts(posts);
        setShownPosts(posts);
      } else {
        snack(`Gagal ambil data: ${reply.status}`, 4000);
      }
    } catch (error) {
      if (alive.current) snack(`Error fetch berita: ${errorText(error)}`, 4000);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [alive, snack]);

  // The page is built while the home tab is shown; the news loads on the first selection only.
  useEffect(() => {
    if (isCurrentTab && !loadedOnce.current) {
      loadedOnce.current = true;
      void fetchDataBerita();
    }
  }, [isCurrentTab, fetchDataBerita]);

  const _onSearchChanged = (text: string) => {
    setFilterText(text);
    setShownPosts(filterNewsPosts(allPosts, text));
  };

  const _onRefresh = async () => {
    void fetchDataBerita();
    await delay(REFRESH_CONFIRM_DELAY_MS);
    if (alive.current) snack('Data berhasil diperbarui', 1000);
  };

  const onPulled = async (event: RefresherCustomEvent) => {
    await _onRefresh();
    event.detail.complete();
  };

  const openArticle = (post: NewsPost) => {
    const args = newsArticleArgs(post);
    void navigator.push(() => <DetailBeritaPageItem {...args} />);
  };

  return (
    <>
      <RootAppBar />
      {/* The field stays in place; only the rows below it scroll. */}
      <div className="kb-news-filter-bar">
        <FilterField
          className="kb-news-filter"
          label="Filter berita"
          value={filterText}
          disabled={loading}
          onChange={_onSearchChanged}
        />
      </div>
      <IonContent className="kb-news-page">
        {/* Also pullable over "Data Tidak Ditemukan", so a failed first load can be retried. */}
        <IonRefresher slot="fixed" disabled={loading} onIonRefresh={onPulled}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="kb-news-body">
          <NewsListBody
            loading={loading}
            posts={shownPosts}
            allPosts={allPosts}
            helper={helper}
            onOpen={openArticle}
          />
        </div>
      </IonContent>
    </>
  );
}

interface NewsListBodyProps {
  loading: boolean;
  posts: readonly NewsPost[];
  allPosts: readonly NewsPost[];
  helper: MyHelper;
  onOpen: (post: NewsPost) => void;
}

function NewsListBody({ loading, posts, allPosts, helper, onOpen }: NewsListBodyProps) {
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
          <NewsRow key={allPosts.indexOf(post)} post={post} helper={helper} onOpen={onOpen} />
        ))}
      </IonList>
    </div>
  );
}

interface NewsRowProps {
  post: NewsPost;
  helper: MyHelper;
  onOpen: (post: NewsPost) => void;
}

function NewsRow({ post, helper, onOpen }: NewsRowProps) {
  const fileNameOf = (url: string) => helper.getImageFileNameFromUrl(url);
  return (
    <PictureRow
      className="kb-news-card"
      leadingClassName="kb-news-row-leading"
      titleClassName="kb-news-row-title"
      title={textField(post, 'judul') ?? ''}
      subtitleClassName="kb-news-row-source"
      subtitle={helper.getProtocolAndFullDomain(textField(post, 'url_posting') ?? '')}
      onTap={() => onOpen(post)}
      picture={
        <NetworkImage
          className="kb-news-row-picture kb-fill"
          src={rowPictureUrl(post, fileNameOf)}
          fit="cover"
          placeholder={<CornerSpinner />}
        />
      }
    />
  );
}
