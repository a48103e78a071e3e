import { IonContent } from '@ionic/react';
import { type HistoryArticle as Article, useHistoryArticle } from '../../data/categoryListing';
import { useTexts } from '../../i18n/useTexts';
import { HtmlView } from '../../ui/HtmlView';
import { KeptNotice } from '../../ui/KeptNotice';
import { NetworkImage } from '../../ui/NetworkImage';
import { Spinner } from '../../ui/Spinners';

/** The history category's page: its one article instead of a listing. */
export function HistoryPage() {
  const { t } = useTexts();
  const history = useHistoryArticle();
  return (
    <IonContent className="kb-history" data-page="history">
      <KeptNotice keptAt={history.keptAt} />
      {history.loading ? (
        <div className="kb-history-waiting">
          <Spinner />
        </div>
      ) : history.article ? (
        <HistoryArticle entry={history.article} />
      ) : (
        <div className="kb-center kb-history-missing">{t('app.nothingFound')}</div>
      )}
    </IonContent>
  );
}

/** The history article: the picture, the title with the city's slogan, and the formatted text. */
function HistoryArticle({ entry }: { entry: Article }) {
  const { t } = useTexts();
  return (
    // Focusable, so the article scrolls with the keyboard too.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take focus to scroll by keyboard
    <article className="kb-history-article" tabIndex={0} data-testid="history-article">
      <NetworkImage
        src={entry.pictureUrl}
        fit="cover"
        className="kb-history-picture"
        testId="history-picture"
      />
      <div className="kb-history-gap" />
      <div className="kb-history-heading">
        <div className="kb-history-title" data-testid="history-title">
          {entry.title}
        </div>
        <div className="kb-history-slogan" data-testid="history-slogan">
          {t('listing.citySlogan')}
        </div>
      </div>
      <div className="kb-history-gap" />
      <HtmlView
        html={entry.text}
        styleRules="history"
        className="kb-history-text"
        testId="history-text"
        picturesBase={entry.picturesBase}
      />
    </article>
  );
}
