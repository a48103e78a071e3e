import { IonCard, IonContent } from '@ionic/react';
import { useAboutDocument } from '../../data/aboutDocument';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { Spinner } from '../../ui/Spinners';
import { type AboutDocument, aboutDocumentFor } from './aboutDocuments';
import './AboutDocumentPage.css';

function DocumentBody({ aboutDocument }: { aboutDocument: AboutDocument }) {
  const text = useAboutDocument(aboutDocument.asset);
  if (text.state === 'loading') return <Spinner className="kb-about-doc-spinner" />;
  if (text.state === 'failed') return <div className="kb-about-doc-error">{text.message}</div>;
  return (
    // Focusable, so the document scrolls with the keyboard too.
    <section
      className="kb-about-doc-scroll"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take focus to scroll by keyboard
      tabIndex={0}
      aria-label={aboutDocument.title}
      data-testid="about-doc-scroll"
    >
      <IonCard className="kb-about-doc-card" data-testid="about-doc-card">
        <h2 className="kb-about-doc-title">{aboutDocument.title}</h2>
        <div className="kb-about-doc-rule" />
        <div className="kb-about-doc-text" data-testid="about-doc-text">
          {text.text}
        </div>
      </IonCard>
    </section>
  );
}

export function AboutDocumentPage({ argument }: { argument: string }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  // Asked on every drawing: another language has another title and file.
  const aboutDocument = aboutDocumentFor(argument);
  return (
    <>
      <PushedAppBar title="" heading={aboutDocument?.title} onBack={() => void navigator.pop()} />
      <IonContent className="kb-about-doc-page" scrollY={false}>
        {aboutDocument ? (
          <div className={`kb-about-doc-inset ${aboutDocument.insetClass}`}>
            {/* The entry animation runs once, from the first frame; closing the page ends it. */}
            <div className="kb-about-doc-body">
              <DocumentBody aboutDocument={aboutDocument} />
            </div>
          </div>
        ) : (
          <div className="kb-about-doc-unknown">{t('about.documentMissing')}</div>
        )}
      </IonContent>
    </>
  );
}
