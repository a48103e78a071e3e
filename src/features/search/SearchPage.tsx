import { IonButton, IonContent, IonInput, IonList } from '@ionic/react';
import { type KeyboardEvent, useRef } from 'react';
import { type SearchData, type SearchResultRow, useSearch } from '../../data/search';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import type { TabRootPageProps } from '../../navigation/tabRootPage';
import { RootAppBar } from '../../ui/AppBars';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { Spinner } from '../../ui/Spinners';
import { useRowWindow } from '../../ui/useRowWindow';
import { type PlaceDetailArguments, PlaceDetailPage } from '../place';
import './SearchPage.css';

/** The search tab's first page; it stays mounted, so its text and results outlive tab switches. */
export function SearchPage({ Part }: TabRootPageProps) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const search = useSearch();
  // The field keeps its own text; this reads it the moment a search is sent.
  const field = useRef<HTMLIonInputElement>(null);

  const sendSearch = () => search.send(String(field.current?.value ?? ''));

  const onKeyDown = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key !== 'Enter') return;
    // The action key closes the keyboard, and sends even while a search runs.
    void field.current?.getInputElement().then((input) => input.blur());
    sendSearch();
  };

  const onSearchPressed = () => {
    if (!search.loading) sendSearch();
  };

  // A word of the search help: into the field, and searched as if typed.
  const searchWord = (word: string) => {
    if (field.current) field.current.value = word;
    search.send(word);
  };

  return (
    <>
      {/* A part of its own. */}
      <Part>
        <RootAppBar pageHeading={t('tabs.search')} />
      </Part>
      <div className="kb-search-bar">
        <Part>
          <IonInput
            ref={field}
            className="kb-search-field"
            fill="outline"
            type="text"
            inputmode="search"
            enterkeyhint="search"
            placeholder={t('search.placeholder')}
            aria-label={t('search.placeholder')}
            autocomplete="off"
            onKeyDown={onKeyDown}
          >
            <span slot="start" className="kb-search-field-icon">
              <MdIcon name="search" />
            </span>
          </IonInput>
          <IonButton className="kb-raised-button kb-search-button" onClick={onSearchPressed}>
            {t('search.send')}
          </IonButton>
        </Part>
      </div>
      <IonContent className="kb-search-results" data-testid="search-results">
        <SearchResultArea
          search={search}
          onSearchWord={searchWord}
          onOpen={(detail) => navigator.push(() => <PlaceDetailPage {...detail} />)}
        />
      </IonContent>
    </>
  );
}

type OpenDetail = (detail: PlaceDetailArguments) => void;

/** The results scroll inside the page's content: the end of the drawn rows is watched in the view. */
const IN_THE_VIEW = { current: null };

/** At most 200 hits, drawn as they come near the view. */
function ResultRows({ rows: all, onOpen }: { rows: readonly SearchResultRow[]; onOpen: OpenDetail }) {
  const rows = useRowWindow(all, IN_THE_VIEW);
  return (
    <IonList className="kb-search-list" lines="none">
      {rows.drawn.map((row, index) => (
        // Each search replaces the whole list (the spinner comes between), so positions serve as keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ResultRow key={index} row={row} onOpen={onOpen} />
      ))}
      <div ref={rows.end} aria-hidden="true" />
    </IonList>
  );
}

interface SearchResultAreaProps {
  search: SearchData;
  onOpen: OpenDetail;
  onSearchWord: (word: string) => void;
}

function SearchResultArea({ search, onOpen, onSearchWord }: SearchResultAreaProps) {
  const { t } = useTexts();
  switch (search.display) {
    case 'waiting':
      return (
        <div className="kb-search-message">
          <Spinner color="primary" />
        </div>
      );
    case 'noResults':
      return (
        <div className="kb-search-message">
          <p>{t('app.nothingFound')}</p>
          {search.helpWords.length > 0 && <SearchHelp words={search.helpWords} onSearchWord={onSearchWord} />}
        </div>
      );
    case 'blank':
      return null;
    case 'list':
      return <ResultRows rows={search.rows} onOpen={onOpen} />;
  }
}

/** The content is Indonesian: a few Indonesian words for the English term, each searched by a tap. */
function SearchHelp({
  words,
  onSearchWord,
}: {
  words: readonly string[];
  onSearchWord: (word: string) => void;
}) {
  const { t } = useTexts();
  return (
    <section className="kb-search-help" aria-labelledby="kb-search-help-title" data-testid="search-help">
      <p id="kb-search-help-title">{t('search.contentLanguage')}</p>
      <div className="kb-search-help-words kb-hit-group">
        {words.map((word) => (
          <IonButton
            key={word}
            fill="outline"
            className="kb-search-help-word kb-hit-area"
            onClick={() => onSearchWord(word)}
          >
            {word}
          </IonButton>
        ))}
      </div>
    </section>
  );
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
