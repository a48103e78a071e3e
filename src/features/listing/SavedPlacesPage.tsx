import { IonContent, IonList } from '@ionic/react';
import { useListFilter } from '../../data/listFilter';
import { type SavedPlaceRow, useSavedPlaces } from '../../data/savedPlaces';
import { useTexts } from '../../i18n/useTexts';
import { useStackNavigator } from '../../navigation/TabStack';
import { PushedAppBar } from '../../ui/AppBars';
import { FilterField } from '../../ui/FilterField';
import { Spinner } from '../../ui/Spinners';
import { PlaceDetailPage } from '../place';
import { ListingRow } from './ListingRow';
import './CategoryListingPage.css';

const NO_PLACES: readonly SavedPlaceRow[] = [];

/** "Tersimpan": the saved places, the latest saved first, as a listing's rows with its filter. */
export function SavedPlacesPage() {
  const { t } = useTexts();
  const navigator = useStackNavigator();
  const { places, failed } = useSavedPlaces();
  const filter = useListFilter(places ?? NO_PLACES);

  // As its listing row opens it: the same category argument, so the same request.
  const openRow = (place: SavedPlaceRow) =>
    void navigator.push(() => (
      <PlaceDetailPage objectId={place.objectId} category={place.category} placeTitle={place.title} />
    ));

  return (
    <>
      <PushedAppBar title={t('saved.title')} onBack={() => void navigator.pop()} />
      <IonContent scrollY={false} className="kb-listing" data-page="saved-places">
        <div className="kb-listing-column">
          <FilterField
            label={t('listing.filter')}
            value={filter.text}
            disabled={places === undefined}
            onChange={filter.onChange}
          />
          {places === undefined ? (
            <div className="kb-center kb-listing-rest">
              <Spinner />
            </div>
          ) : places.length === 0 ? (
            <div className="kb-center kb-listing-rest kb-saved-empty" data-testid="saved-empty">
              <p className="kb-saved-empty-title">{t(failed ? 'saved.unreadable' : 'saved.none')}</p>
              {!failed && <p>{t('saved.howTo')}</p>}
            </div>
          ) : filter.shown.length === 0 ? (
            <div className="kb-center kb-listing-rest">{t('app.nothingFound')}</div>
          ) : (
            <IonList lines="none" className="kb-listing-rows kb-listing-rest">
              {filter.shown.map((place) => (
                <ListingRow
                  key={place.objectId}
                  title={place.title}
                  pictureUrl={place.picture}
                  onTap={() => openRow(place)}
                />
              ))}
            </IonList>
          )}
        </div>
      </IonContent>
    </>
  );
}
