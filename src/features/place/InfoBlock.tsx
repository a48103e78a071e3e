import { IonButton } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { MdIcon } from '../../ui/MdIcon';
import { DetailHeading, DetailLine, SpacedDivider } from './detailParts';
import { facilityIcon } from './facilityIcons';
import { launchReport } from './launchReport';
import { mapSearchLink } from './mapLink';

// Leaflet is only fetched when a place with a map is first shown.
const PlaceMap = lazy(() => import('./PlaceMap'));

export interface InfoBlockProps {
  facilities: readonly string[];
  facilityIcons: readonly string[];
  address: string;
  contact: string;
  weekdayDays: string;
  weekdayHours: string;
  latitude: number;
  longitude: number;
  weekendDays: string;
  weekendHours: string;
}

function FacilityStrip({ names, icons }: { names: readonly string[]; icons: readonly string[] }) {
  return (
    // Focusable, so the cells scrolled out of view can be reached with the arrow keys.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take focus to scroll by keyboard
    <section className="kb-facility-strip" tabIndex={0} aria-label="Fasilitas" data-block="facilities">
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names pair with icons by position
        <div key={index} className="kb-facility-cell" data-testid="facility-cell">
          {/* A facility without an icon name shows the lookup's error icon. */}
          <MdIcon name={facilityIcon(icons[index] ?? '')} size={25} color="var(--kb-accent)" />
          <span>{name}</span>
        </div>
      ))}
    </section>
  );
}

async function openExternalMap(latitude: number, longitude: number): Promise<void> {
  console.debug(await launchReport(mapSearchLink(latitude, longitude)));
}

/** The information block: facilities, address, map with "Buka Maps", contact and opening hours. */
export function InfoBlock(props: InfoBlockProps) {
  const { latitude, longitude } = props;
  return (
    <section className="kb-detail-block" data-block="info">
      <SpacedDivider />
      <DetailHeading icon="card_giftcard">Fasilitas</DetailHeading>
      <FacilityStrip names={props.facilities} icons={props.facilityIcons} />
      <SpacedDivider />
      <DetailHeading icon="location_on">Alamat</DetailHeading>
      <p className="kb-detail-text" data-field="address">
        {props.address}
      </p>
      <div className="kb-place-map-box" data-testid="place-map">
        <Suspense fallback={null}>
          <PlaceMap latitude={latitude} longitude={longitude} />
        </Suspense>
      </div>
      <IonButton
        className="kb-raised-button kb-open-map-button"
        onClick={() => void openExternalMap(latitude, longitude)}
      >
        <MdIcon name="map" size={18} className="kb-open-map-icon" />
        Buka Maps
      </IonButton>
      <SpacedDivider />
      <DetailLine icon="phone" label="Kontak" value={props.contact} />
      <SpacedDivider />
      <DetailHeading icon="access_time">Waktu Operasional</DetailHeading>
      <p
        className="kb-detail-text"
        data-field="weekday-hours"
      >{`${props.weekdayDays} : ${props.weekdayHours}`}</p>
      <p
        className="kb-detail-text"
        data-field="weekend-hours"
      >{`${props.weekendDays} : ${props.weekendHours}`}</p>
      <SpacedDivider />
    </section>
  );
}
