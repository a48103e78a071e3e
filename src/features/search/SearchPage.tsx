import { IonButton, IonContent, IonInput, IonList } from '@ionic/react';
import { type KeyboardEvent, useRef } from 'react';
import { type SearchHit, searchPlaces } from '../../api/content';
import { useStackNavigator } from '../../navigation/TabStack';
import { RootAppBar } from '../../ui/AppBars';
import { BuiltInTurn } from '../../ui/BuiltInTurn';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { Spinner } from '../../ui/Spinners';
import type { LoadState } from '../../ui/useLoad';
import { useLoadWithFailureMessage } from '../../ui/useLoadWithFailureMessage';
import { type PlaceDetailArguments, PlaceDetailPage } from '../place';
import { resultRowOf, type SearchResultRow, searchTermOf } from './searchResults';
import { SEARCH_LOAD_OPTIONS, searchDisplay } from './searchState';
import './SearchPage.css';

const LOAD_FAILED_MESSAGE = 'Terjadi kesalahan saat memuat data';
const searchFailureMessage = () => LOAD_FAILED_MESSAGE;

/** The search tab's first page; it stays mounted, so its text and results outlive tab switches. */
export function SearchPage() {
  const navigator = useStackNavigator();
  const search = useLoadWithFailureMessage(searchPlaces, {
    ...SEARCH_LOAD_OPTIONS,
    failureMessage: searchFailureMessage,
  });
  // The field keeps its own text; this reads it the moment a search is sent.
  const field = useRef<HTMLIonInputElement>(null);

  const sendSearch = () => {
    const term = searchTermOf(String(field.current?.value ?? ''));
    if (term !== undefined) void search.reload(term);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key !== 'Enter') return;
    // The action key closes the keyboard, and sends even while a search runs.
    void field.current?.getInputElement().then((input) => input.blur());
    sendSearch();
  };

  const onSearchPressed = () => {
    if (!search.loading) sendSearch();
  };

  return (
    <>
      <RootAppBar pageHeading="Cari" />
      <div className="kb-search-bar">
        <BuiltInTurn>
          <IonInput
            ref={field}
            className="kb-search-field"
            fill="outline"
            type="text"
            inputmode="search"
            enterkeyhint="search"
            placeholder="Masukkan kata kunci..."
            aria-label="Masukkan kata kunci..."
            autocomplete="off"
            onKeyDown={onKeyDown}
          >
            <span slot="start" className="kb-search-field-icon">
              <MdIcon name="search" />
            </span>
          </IonInput>
          <IonButton className="kb-raised-button kb-search-button" onClick={onSearchPressed}>
            Cari
          </IonButton>
        </BuiltInTurn>
      </div>
      <IonContent className="kb-search-results" data-testid="search-results">
        <SearchResultArea
          state={search}
          onOpen={(detail) => navigator.push(() => <PlaceDetailPage {...detail} />)}
        />
      </IonContent>
    </>
  );
}

type OpenDetail = (detail: PlaceDetailArguments) => void;

function SearchResultArea({ state, onOpen }: { state: LoadState<readonly SearchHit[]>; onOpen: OpenDetail }) {
  switch (searchDisplay(state)) {
    case 'waiting':
      return (
        <div className="kb-search-message">
          <Spinner color="primary" />
        </div>
      );
    case 'noResults':
      return <div className="kb-search-message">Data Tidak Ditemukan</div>;
    case 'blank':
      return null;
    case 'list':
      return (
        <IonList className="kb-search-list" lines="none">
          {(state.data ?? []).map((hit, index) => (
            // Each search replaces the whole list (the spinner comes between), so positions serve as keys.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ResultRow key={index} row={resultRowOf(hit)} onOpen={onOpen} />
          ))}
        </IonList>
      );
  }
}

function ResultRow({ row, onOpen }: { row: SearchResultRow; onOpen: OpenDetail }) {
  const { detail } = row;
  return (
    <PictureRow
      className="kb-search-row"
      testId="search-row"
      leadingClassName="kb-search-row-picture"
      titleClassName="kb-search-row-title"
      title={row.title}
      onTap={detail ? () => onOpen(detail) : undefined}
      picture={<NetworkImage className="kb-fill" src={row.pictureUrl} fit="cover" />}
    />
  );
}
