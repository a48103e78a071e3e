import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { MyHelper } from '../../content/MyHelper';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';
import { HtmlView } from '../widget/HtmlView';
import { NetworkImage } from '../widget/NetworkImage';
import { articlePictureUrl, type NewsArticleArgs } from './newsPosts';
import './berita.css';

const NO_BODY_TEXT = 'Tidak ada Deskripsi Berita';

export function DetailBeritaPageItem({ postTitle, postPhoto, postBody, siteId }: NewsArticleArgs) {
  const navigator = useStackNavigator();
  // Worked out once: the page shows the article it was opened with, whatever happens later.
  const [pictureUrl] = useState(() => {
    const helper = new MyHelper();
    return articlePictureUrl(postPhoto, siteId, (url) => helper.getImageFileNameFromUrl(url));
  });

  return (
    <>
      <PushedAppBar title={postTitle} titleSize={17} onBack={() => void navigator.pop()} />
      <IonContent className="kb-article-page">
        <NetworkImage className="kb-article-picture" src={pictureUrl} fit="fill" />
        <h1 className="kb-article-headline">{postTitle}</h1>
        <HtmlView className="kb-article-body" html={postBody ?? NO_BODY_TEXT} styleRules="default" />
      </IonContent>
    </>
  );
}
