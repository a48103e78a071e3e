import { IonContent, IonList } from '@ionic/react';
import { useRef } from 'react';
import { isHistoryListing, useCategoryListing } from '../../data/categoryListing';
import { categoryDisplayName } from '../../data/categoryNames';
import type { PlaceCard } from '../../data/places';
import { useTexts } from '../../i18n/useTexts';
import type { CategoryArgument } from '../../navigation/categoryArgument';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { FilterField } from '../../ui/FilterField';
import { KeptNotice } from '../../ui/KeptNotice';
import { RetryButton } from '../../ui/RetryButton';
import { Spinner } from '../../ui/Spinners';
import { useRowWindow } from '../../ui/useRowWindow';
import { PlaceDetailPage } from '../place';
import { HistoryPage } from './HistoryPage';
import { ListingRow } from './ListingRow';
import './CategoryListingPage.css';

/** A category's listing, opened for e.g. code "4", title "Event"; the history category shows its article instead. */
export function CategoryListingPage({ category }: { category: CategoryArgument }) {
  const navigator = useStackNavigator();
  useTexts();
  return (
    <>
      <PushedAppBar
        title={categoryDisplayName(category.code, category.title)}
        onBack={() => void navigator.pop()}
      />
      {isHistoryListing(category) ? <HistoryPage /> : <CategoryList category={category} />}
    </>
  );
}

function CategoryList({ category }: { category: CategoryArgument }) {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const listing = useCategoryListing(category);
  const { filter } = listing;
  const rowsBox = useRef<HTMLIonListElement>(null);
  const rows = useRowWindow(filter.shown, rowsBox);

  const openRow = ({ opens }: PlaceCard) => {
    if (opens) void navigator.push(() => <PlaceDetailPage {...opens} />);
  };

  return (
    <IonContent scrollY={false} className="kb-listing" data-page="listing">
      <div className="kb-listing-column">
        <KeptNotice keptAt={listing.keptAt} />
        <FilterField
          label={t('listing.filter')}
          value={filter.text}
          disabled={listing.loading}
          onChange={filter.onChange}
        />
        {listing.loading ? (
          <div className="kb-center kb-listing-rest">
            <Spinner />
          </div>
        ) : filter.shown.length === 0 ? (
          <div className="kb-center kb-listing-rest kb-listing-empty">
            <span>{t('app.nothingFound')}</span>
            {listing.failedEmpty && <RetryButton onRetry={listing.retry} />}
          </div>
        ) : (
          <IonList ref={rowsBox} lines="none" className="kb-listing-rows kb-listing-rest">
            {rows.drawn.map((item, index) => (
              <ListingRow
                // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
                key={index}
                title={item.title}
                pictureUrl={item.pictureUrl}
                onTap={() => openRow(item)}
              />
            ))}
            <div ref={rows.end} aria-hidden="true" />
          </IonList>
        )}
      </div>
    </IonContent>
  );
}
