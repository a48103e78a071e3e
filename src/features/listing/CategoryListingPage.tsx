import { IonContent, IonList } from '@ionic/react';
import { useMemo } from 'react';
import { isCategory } from '../../api/categories';
import { reasonOf, statusOf } from '../../api/client';
import { fetchCategoryListing, type PlaceSummary } from '../../api/content';
import { parseCategoryArgument } from '../../navigation/categoryArgument';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { FilterField } from '../../ui/FilterField';
import { KeptNotice } from '../../ui/KeptNotice';
import { useListFilter } from '../../ui/listFilter';
import { MdIcon } from '../../ui/MdIcon';
import { NetworkImage } from '../../ui/NetworkImage';
import { PictureRow } from '../../ui/PictureRow';
import { CornerSpinner, Spinner } from '../../ui/Spinners';
import { useLoadWithFailureMessage } from '../../ui/useLoadWithFailureMessage';
import { listingDetailArguments, PlaceDetailPage } from '../place';
import { filterItems } from './filterItems';
import { HistoryPage } from './HistoryPage';
import './CategoryListingPage.css';

const NO_ITEMS: readonly PlaceSummary[] = [];

function listingFailureMessage(error: unknown): string {
  const status = statusOf(error);
  return status !== undefined ? `Gagal ambil data: ${status}` : reasonOf(error);
}

/** A category's listing, opened with e.g. "4,Event"; the history category shows its article instead. */
export function CategoryListingPage({ argument }: { argument: string }) {
  const navigator = useStackNavigator();
  const parts = useMemo(() => parseCategoryArgument(argument), [argument]);
  return (
    <>
      <PushedAppBar title={parts.title} onBack={() => void navigator.pop()} />
      {isCategory(parts.code, 'history') ? (
        <HistoryPage />
      ) : (
        <CategoryList code={parts.code} listingArgument={argument} />
      )}
    </>
  );
}

function CategoryList({ code, listingArgument }: { code: string; listingArgument: string }) {
  const navigator = useStackNavigator();
  const listing = useLoadWithFailureMessage<PlaceSummary[]>(
    (categoryCode, load) => fetchCategoryListing(categoryCode, load),
    {
      key: code,
      failureMessage: listingFailureMessage,
    },
  );
  const filter = useListFilter(listing.data ?? NO_ITEMS, filterItems);

  const openRow = (item: PlaceSummary) => {
    const detail = listingDetailArguments(item, listingArgument);
    if (detail) void navigator.push(() => <PlaceDetailPage {...detail} />);
  };

  return (
    <IonContent scrollY={false} className="kb-listing" data-page="listing">
      <div className="kb-listing-column">
        <KeptNotice keptAt={listing.keptAt} />
        <FilterField
          label="Filter"
          value={filter.text}
          disabled={listing.loading}
          onChange={filter.onChange}
        />
        {listing.loading ? (
          <div className="kb-center kb-listing-rest">
            <Spinner />
          </div>
        ) : filter.shown.length === 0 ? (
          <div className="kb-center kb-listing-rest">Data Tidak Ditemukan</div>
        ) : (
          <IonList lines="none" className="kb-listing-rows kb-listing-rest">
            {filter.shown.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
              <ListingRow key={index} item={item} onTap={openRow} />
            ))}
          </IonList>
        )}
      </div>
    </IonContent>
  );
}

function ListingRow({ item, onTap }: { item: PlaceSummary; onTap: (item: PlaceSummary) => void }) {
  return (
    <PictureRow
      className="kb-listing-row"
      testId="listing-row"
      leadingClassName="kb-listing-picture-box"
      titleClassName="kb-listing-title"
      title={item.title}
      onTap={() => onTap(item)}
      picture={
        <NetworkImage
          src={item.pictureUrl}
          fit="cover"
          className="kb-fill"
          placeholder={<CornerSpinner />}
          errorView={
            <div className="kb-center kb-fill">
              <MdIcon name="broken_image" size={50} color="#9e9e9e" label="Gambar tidak dapat dimuat" />
            </div>
          }
        />
      }
    />
  );
}
