import { Spinner } from './Spinners';

/** Shown while the root reads what to open first: an empty page with a spinner in its centre. */
export function WaitingPage() {
  return (
    <div className="ion-page kb-center" data-page="waiting">
      <Spinner />
    </div>
  );
}
