import { IonContent } from '@ionic/react';
import type { NewsPost } from '../../api/content';
import { newsHtmlPicturesBase } from '../../api/pictures';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { HtmlView } from '../../ui/HtmlView';
import { NetworkImage } from '../../ui/NetworkImage';
import './news.css';

const NO_BODY_TEXT = 'Tidak ada Deskripsi Berita';

/** One post: the page shows the post it was opened with, whatever happens later. */
export function NewsArticlePage({ post }: { post: NewsPost }) {
  const navigator = useStackNavigator();
  return (
    <>
      <PushedAppBar title={post.title} titleSize={17} onBack={() => void navigator.pop()} />
      <IonContent className="kb-article-page" data-testid="article-page">
        <NetworkImage
          className="kb-article-picture"
          testId="article-picture"
          src={post.pictureUrl}
          fit="fill"
        />
        <h2 className="kb-article-headline" data-testid="article-headline">
          {post.title}
        </h2>
        <HtmlView
          className="kb-article-body"
          testId="article-body"
          html={post.body ?? NO_BODY_TEXT}
          styleRules="default"
          picturesBase={newsHtmlPicturesBase()}
        />
      </IonContent>
    </>
  );
}
