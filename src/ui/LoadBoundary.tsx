import { Component, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTexts } from '../i18n/useTexts';
import { reloadIfChunkGone } from '../platform/chunkReload';
import './LoadBoundary.css';

interface LoadBoundaryProps {
  children: ReactNode;
  /** `page`: the message fills the screen, on the splash's colours; `block`: it takes the part's place. */
  fill: 'page' | 'block';
  /** A name for the part, on the failure's element (`data-part`). */
  part: string;
}

/**
 * Around a part whose code loads on its own (and the root): a part that fails to load or to draw
 * shows "Gagal memuat bagian aplikasi" with "Muat ulang" in its place, and the rest of the app
 * stays as it is. A chunk a new version removed loads the page once more by itself.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void reloadIfChunkGone(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailure fill={this.props.fill} part={this.props.part} />;
  }
}

/** Plain elements only: the toolkit may be the part that failed. */
function LoadFailure({ fill, part }: { fill: 'page' | 'block'; part: string }) {
  const { t } = useTexts();
  const failure = (
    <div
      className={`kb-load-failure kb-load-failure-${fill}`}
      role="alert"
      data-testid="load-failure"
      data-part={part}
    >
      <p className="kb-load-failure-text">{t('partFailure.text')}</p>
      <button type="button" className="kb-load-failure-button" onClick={() => window.location.reload()}>
        {t('partFailure.reload')}
      </button>
    </div>
  );
  // A page's message covers the document's splash and waiting page, whatever the part's frame.
  return fill === 'page' ? createPortal(failure, document.body) : failure;
}
