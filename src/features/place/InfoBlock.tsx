import { IonButton } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { launchReport } from '../../data/launchReport';
import type { InfoView } from '../../data/placeDetailState';
import { useTexts } from '../../i18n/useTexts';
import { LoadBoundary } from '../../ui/LoadBoundary';
import { MdIcon } from '../../ui/MdIcon';
import { ContactText } from './ContactText';
import { DetailHeading, SpacedDivider } from './detailParts';
import { facilityIcon } from './facilityIcons';
import { OpenNowLine } from './OpenNowLine';

// Leaflet is only fetched when a place with a map is first shown.
const PlaceMap = lazy(() => import('./PlaceMap'));

function FacilityStrip({ facilities }: { facilities: InfoView['facilities'] }) {
  const { t } = useTexts();
  return (
    // Focusable, so the cells scrolled out of view can be reached with the arrow keys.
    <section
      className="kb-facility-strip"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take focus to scroll by keyboard
      tabIndex={0}
      aria-label={t('detail.facilities')}
      data-block="facilities"
    >
      {facilities.map(({ name, icon }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names pair with icons by position
        <div key={index} className="kb-facility-cell" data-testid="facility-cell">
          {/* A facility without an icon name shows the lookup's error icon. */}
          <MdIcon name={facilityIcon(icon)} size={25} color="var(--kb-accent)" />
          <span>{name}</span>
        </div>
      ))}
    </section>
  );
}

async function openExternalMap(link: string): Promise<void> {
  // The launcher's answer on the debug log, the app's diagnostic line for "Buka Maps".
  console.debug(await launchReport(link));
}

/** The information block: facilities, address, map with "Buka Maps", contact and opening hours. */
export function InfoBlock({ info }: { info: InfoView }) {
  const { t } = useTexts();
  const { latitude, longitude } = info;
  return (
    <section className="kb-detail-block" data-block="info">
      <SpacedDivider />
      <DetailHeading icon="card_giftcard">{t('detail.facilities')}</DetailHeading>
      <FacilityStrip facilities={info.facilities} />
      <SpacedDivider />
      <DetailHeading icon="location_on">{t('detail.address')}</DetailHeading>
      <p className="kb-detail-text" data-field="address">
        {info.address}
      </p>
      <div className="kb-place-map-box" data-testid="place-map">
        {/* A map that fails to load or draw leaves the rest of the page as it is. */}
        <LoadBoundary fill="block" part="map">
          <Suspense fallback={null}>
            <PlaceMap latitude={latitude} longitude={longitude} tileUrlTemplate={info.tileUrlTemplate} />
          </Suspense>
        </LoadBoundary>
      </div>
      <IonButton
        className="kb-raised-button kb-open-map-button"
        onClick={() => void openExternalMap(info.mapSearchLink)}
      >
        <MdIcon name="map" size={18} className="kb-open-map-icon" />
        {t('detail.openMaps')}
      </IonButton>
      <SpacedDivider />
      <ContactText contact={info.contact} />
      <SpacedDivider />
      <DetailHeading icon="access_time">{t('detail.openingHours')}</DetailHeading>
      <p className="kb-detail-text" data-field="weekday-hours">
        {info.weekdayHours}
      </p>
      <p className="kb-detail-text" data-field="weekend-hours">
        {info.weekendHours}
      </p>
      <OpenNowLine hours={info.openingHours} timeZone={info.regencyTimeZone} />
      <SpacedDivider />
    </section>
  );
}
