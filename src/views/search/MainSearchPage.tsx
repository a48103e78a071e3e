/*
 * Sends the text of a search field to the content service and draws the outcome below the field.
 * Each search dispatches a sent event to the reducer, then either an answered or a failed one. The
 * result area draws from the reducer's state alone, through searchDisplay. A tapped row hands its
 * detail arguments up to the page, which pushes the detail screen on the stack navigator.
 */
import { IonButton, IonContent, IonInput, IonList, IonSpinner } from '@ionic/react';
import { type KeyboardEvent, useReducer, useRef, useState } from 'react';
import { MyHelper } from '../../content/MyHelper';
import { requestSearch } from '../../content/requests';
import { useStackNavigator } from '../../shell/navigation';
import { RootAppBar } from '../widget/AppBars';
import { MdIcon } from '../widget/MdIcon';
import { NetworkImage } from '../widget/NetworkImage';
import { PictureRow } from '../widget/PictureRow';
import { usePageAlive } from '../widget/usePageAlive';
import { useSnackBar } from '../widget/useSnackBar';
import { DetailSearchPageItem, type DetailSearchPageItemProps } from './DetailSearchPageItem';
import { resultRowOf, type SearchResultRow, searchResultsOf, searchTermOf } from './searchResults';
import { type _MainSearchState, initialSearchState, searchDisplay, searchReducer } from './searchState';
import './MainSearchPage.css';

/**
 * One text for every failure: the catch in _searchNews doesn't look at the error, so a rejected
 * request, a refused status and an unreadable body all read the same.
 */
const LOAD_FAILED_MESSAGE = 'Terjadi kesalahan saat memuat data';

/** The search tab's first page; it stays mounted, so its text and results outlive tab switches. */
export function MainSearchPage() {
  const navigator = useStackNavigator();
  const snack = useSnackBar();
  const alive = usePageAlive();
  // The initializer function runs on mount only, so re-renders caused by the reducer don't build
  // another MyHelper.
  const [_apiKey] = useState(() => new MyHelper().MyapiKey);
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  // The field keeps its own text; this reads it the moment a search is sent.
  const _searchController = useRef<HTMLIonInputElement>(null);

  // Request failures end in the catch below, which lets both callers drop the promise with void.
  const _searchNews = async (): Promise<void> => {
    // An unset field reads as null or undefined, so it falls back to empty text. "  kopi " is sent
    // as "kopi".
    const term = searchTermOf(String(_searchController.current?.value ?? ''));
    // Blank text returns before any dispatch, so the results on screen stay.
    if (term === undefined) return;
    // Dispatched before the await, so the old list gives way to the spinner while the request
    // runs.
    dispatch({ type: 'sent' });
    try {
      // Reading the reply stays inside the try because searchResultsOf throws on a bad status or
      // body.
      const results = searchResultsOf(await requestSearch(term, _apiKey));
      dispatch({ type: 'answered', results });
    } catch {
      dispatch({ type: 'failed' });
      // Read after the await, since the page's state may have changed during the request.
      if (alive.current) snack(LOAD_FAILED_MESSAGE, 4000);
    }
  };

  const _onKeyDown = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key !== 'Enter') return;
    // The action key closes the keyboard, and sends even while a search runs.
    void _searchController.current?.getInputElement().then((input) => input.blur());
    // Starts without waiting for the blur, which happens later, once Ionic's promise for the
    // native input resolves.
    void _searchNews();
  };

  // Unlike the Enter key, the button ignores presses while a search runs.
  const _onCariPressed = () => {
    if (!state._isLoading) void _searchNews();
  };

  return (
    <>
      <RootAppBar />
      <div className="kb-search-bar">
        <IonInput
          ref={_searchController}
          className="kb-search-field"
          fill="outline"
          type="text"
          inputmode="search"
          enterkeyhint="search"
          placeholder="Masukkan kata kunci..."
          aria-label="Masukkan kata kunci..."
          autocomplete="off"
          onKeyDown={_onKeyDown}
        >
          <span slot="start" className="kb-search-field-icon">
            <MdIcon name="search" />
          </span>
        </IonInput>
        <IonButton className="kb-raised-button kb-search-button" onClick={_onCariPressed}>
          Cari
        </IonButton>
      </div>
      <IonContent className="kb-search-results">
        <SearchResultArea
          state={state}
          onOpen={(detail) => navigator.push(() => <DetailSearchPageItem {...detail} />)}
        />
      </IonContent>
    </>
  );
}

type OpenDetail = (detail: DetailSearchPageItemProps) => void;

/**
 * The cases cover all four SearchDisplay values, so nothing follows the switch; a new value needs
 * its own case or nothing is drawn for it.
 */
function SearchResultArea({ state, onOpen }: { state: _MainSearchState; onOpen: OpenDetail }) {
  switch (searchDisplay(state)) {
    case 'waiting':
      return (
        <div className="kb-search-message">
          <IonSpinner name="circular" color="primary" />
        </div>
      );
    // Also reached after a failed search that leaves no records.
    case 'noResults':
      return <div className="kb-search-message">Data Tidak Ditemukan</div>;
    case 'blank':
      return null;
    case 'list':
      return (
        <IonList className="kb-search-list" lines="none">
          {state._results.map((record, index) => (
            // Each search replaces the whole list (the spinner comes between), so positions serve as keys.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ResultRow key={index} row={resultRowOf(record)} onOpen={onOpen} />
          ))}
        </IonList>
      );
  }
}

/**
 * Taking detail out as a const keeps its undefined check valid inside the tap closure. A row
 * without detail is still shown, but gets no tap handler.
 */
function ResultRow({ row, onOpen }: { row: SearchResultRow; onOpen: OpenDetail }) {
  const { detail } = row;
  return (
    <PictureRow
      className="kb-search-row"
      leadingClassName="kb-search-row-picture"
      titleClassName="kb-search-row-title"
      title={row.title}
      onTap={detail ? () => onOpen(detail) : undefined}
      picture={<NetworkImage className="kb-fill" src={row.pictureUrl} fit="cover" />}
    />
  );
}
