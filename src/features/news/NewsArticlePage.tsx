import { IonContent } from '@ionic/react';
import type { NewsItem } from '../../data/newsList';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { HtmlView } from '../../ui/HtmlView';
import { NetworkImage } from '../../ui/NetworkImage';
import './news.css';

/** One post: the page shows the post it was opened with, whatever happens later. */
export function NewsArticlePage({ post }: { post: NewsItem }) {
  const navigator = useStackNavigator();
  // A post without a body has words of the app in its place.
  useTexts();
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
          html={post.articleHtml}
          styleRules="default"
          picturesBase={post.picturesBase}
        />
      </IonContent>
    </>
  );
}
