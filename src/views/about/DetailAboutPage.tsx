import { IonCard, IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { errorText } from '../../content/MyHelper';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';
import { type AboutDocument, aboutDocumentFor } from './aboutDocuments';
import './DetailAboutPage.css';

/** Reads a text file shipped with the app. */
export async function loadAsset(path: string): Promise<string> {
  const response = await fetch(path);
  // A missing file must not show up as the app's own page, which a web server may send instead.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new Error(`Unable to load asset: "${path}"`);
  return response.text();
}

type Loaded = { kind: 'loading' } | { kind: 'text'; text: string } | { kind: 'error'; message: string };

function useAssetText(path: string | undefined): Loaded {
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    if (!path) return;
    let current = true;
    loadAsset(path).then(
      (text) => current && setLoaded({ kind: 'text', text }),
      (error: unknown) => current && setLoaded({ kind: 'error', message: errorText(error) }),
    );
    return () => {
      current = false;
    };
  }, [path]);
  return loaded;
}

function DocumentBody({ aboutDocument }: { aboutDocument: AboutDocument }) {
  const loaded = useAssetText(aboutDocument.asset);
  switch (loaded.kind) {
    case 'loading':
      return <IonSpinner name="circular" className="kb-about-doc-spinner" />;
    case 'error':
      return <div className="kb-about-doc-error">Error: {loaded.message}</div>;
    case 'text':
      return (
        <div className="kb-about-doc-scroll">
          <IonCard className="kb-about-doc-card">
            <h2 className="kb-about-doc-title">{aboutDocument.title}</h2>
            <div className="kb-about-doc-rule" />
            <div className="kb-about-doc-text">{loaded.text}</div>
          </IonCard>
        </div>
      );
  }
}

export function DetailAboutPage({ argument }: { argument: string }) {
  const navigator = useStackNavigator();
  const aboutDocument = aboutDocumentFor(argument);
  return (
    <>
      <PushedAppBar title="" onBack={() => void navigator.pop()} />
      <IonContent className="kb-about-doc-page" scrollY={false}>
        {aboutDocument ? (
          <div className={`kb-about-doc-inset ${aboutDocument.insetClass}`}>
            {/* The entry animation runs once, from the first frame; closing the page ends it. */}
            <div className="kb-about-doc-body">
              <DocumentBody aboutDocument={aboutDocument} />
            </div>
          </div>
        ) : (
          <div className="kb-about-doc-unknown">Konten tidak ditemukan.</div>
        )}
      </IonContent>
    </>
  );
}
