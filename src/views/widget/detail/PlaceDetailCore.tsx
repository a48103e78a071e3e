// The place detail screen shared by the home and the search tab: loads the place's detail
// record and shows it. The two tabs' pages differ only in their arguments and back action.

import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { MyHelper } from '../../../content/MyHelper';
import { detailHeaderPictureUrl } from '../../../content/pictures';
import { contentEnvelopeData, WrongShapeError } from '../../../content/records';
import { requestPlaceDetail } from '../../../content/requests';
import { PushedAppBar } from '../AppBars';
import { HtmlView } from '../HtmlView';
import { CenteredSpinner, NetworkImage } from '../NetworkImage';
import { usePageAlive } from '../usePageAlive';
import { useSnackBar } from '../useSnackBar';
import { wXadd3 } from './blocksGallery';
import { wXad } from './blocksInfo';
import { wXad2 } from './blocksTicket';
import { DetailHeading, DetailLine, SpacedDivider } from './detailParts';
import { LinkRow } from './LinkRow';
import { fillFromRecord, initialPlaceDetailState, type PlaceDetailState, shown } from './placeDetailState';
import './placeDetail.css';

export interface PlaceDetailCoreProps {
  objectId: string;
  /** A bare category code ("4") or a listing's whole argument ("4,Event"); sent as it is. */
  category: string;
  /** The name the caller knows the place by; it is the name shown. */
  placeTitle: string;
  /**
   * Called by the app bar's back action; the caller decides what leaving means, for example
   * popping its navigator.
   */
  onBack: () => void;
}

/**
 * How long a pull keeps its indicator open, whatever time the load itself takes.
 */
const REFRESH_WAIT_MS = 800;

/** Where the device identifier can't be read (any browser), the request carries an empty one. */
async function deviceIdOrEmpty(helper: MyHelper): Promise<string> {
  // The await matters: returning the bare promise would let a rejection pass this catch.
  try {
    return await helper.getImeiOrDeviceId();
  } catch {
    return '';
  }
}

/**
 * Loads on mount and on a pull, and swaps the body for a spinner while _isLoading is set. The
 * loaded record is merged into state, so a failed load leaves earlier content to be drawn again.
 */
export function PlaceDetailCore({ objectId, category, placeTitle, onBack }: PlaceDetailCoreProps) {
  // One instance per mount. It is a dependency of fetchData, so a new one on each render would
  // restart the load without end.
  const [_myHelper] = useState(() => new MyHelper());
  const [_apiKey] = useState(() => _myHelper.MyapiKey);
  // Built from the category on mount; loads then fill it through fillFromRecord.
  const [state, setState] = useState<PlaceDetailState>(() => initialPlaceDetailState(category));
  // The first frame already shows the waiting state.
  const [_isLoading, setLoading] = useState(true);
  const alive = usePageAlive();
  const snack = useSnackBar();

  // Gathers the address and device identifier, requests the record and fills the state. Its
  // identity changes with category or objectId, which makes the effect below load again.
  const fetchData = useCallback(async () => {
    // Needed for repeat loads, as the first one starts with the flag already set.
    setLoading(true);
    const publicAddress = await _myHelper.getPublicIpAddress();
    const deviceId = await deviceIdOrEmpty(_myHelper);
    try {
      const reply = await requestPlaceDetail({ category, objectId, publicAddress, deviceId }, _apiKey);
      // Any other status skips the fill and goes on to clear the waiting state, like a failed
      // load.
      if (reply.status === 200) {
        const data = contentEnvelopeData(JSON.parse(reply.body));
        if (!alive.current) {
          console.debug(`⚠️ Gagal ambil data: ${reply.status}`);
        } else {
          // Thrown only to reach the catch below, so an empty list leaves the state untouched
          // instead of passing undefined to fillFromRecord.
          if (data.length === 0) throw new WrongShapeError('The reply holds no detail record');
          // The updater form works from the latest state, so fetchData needs no dependency on
          // state; with one, each fill would trigger another load. Only the first record is used.
          setState((current) => fillFromRecord(current, data[0]));
        }
      }
    } catch {
      // A failed load shows nothing but what the page already holds.
    }
    // Placed after the try so that success, another status and a caught error all end the spinner.
    if (alive.current) setLoading(false);
  }, [_myHelper, _apiKey, category, objectId, alive]);

  // Runs on mount and whenever fetchData gets a new identity.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const _onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // Not awaited: the load reports its progress through _isLoading, apart from the pull
    // indicator.
    void fetchData();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
    if (alive.current) snack('Data berhasil diperbarui', 1000);
    // Ionic keeps the refresher open until this call, so it stands outside the alive check.
    event.detail.complete();
  };

  return (
    <>
      <PushedAppBar title={placeTitle} titleSize={17} onBack={onBack} />
      <IonContent className="kb-detail-content" data-page="place-detail">
        <IonRefresher slot="fixed" className="kb-detail-refresher" onIonRefresh={_onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {_isLoading ? (
          <div className="kb-detail-waiting" data-state="loading">
            <CenteredSpinner />
          </div>
        ) : (
          <PlaceDetailBody state={state} placeTitle={placeTitle} helper={_myHelper} />
        )}
      </IonContent>
    </>
  );
}

/**
 * Lays out the filled state from top to bottom, with the gallery, info and ticket blocks each
 * behind its own flag. Those blocks are called as plain functions with positional arguments, not
 * mounted as components, so the argument order must match theirs and any hook in them would belong
 * to this component.
 */
function PlaceDetailBody({
  state,
  placeTitle,
  helper,
}: {
  state: PlaceDetailState;
  placeTitle: string;
  /**
   * The page's own instance, passed on to the info and ticket blocks.
   */
  helper: MyHelper;
}) {
  return (
    <div className="kb-detail-column" data-state="shown">
      <NetworkImage
        src={detailHeaderPictureUrl(state.imagePath)}
        fit="fill"
        className="kb-detail-header-picture"
        placeholder={<CenteredSpinner size={20} />}
      />
      <LinkRow
        instagram={shown(state.instagram)}
        facebook={shown(state.facebook)}
        viewCount={shown(state.viewCount)}
      />
      <DetailHeading icon="book">Nama</DetailHeading>
      <p className="kb-detail-title">{placeTitle}</p>
      <DetailLine icon="bookmark" label="Jenis" value={shown(state.kind)} />
      <DetailHeading icon="description">Deskripsi</DetailHeading>
      <HtmlView html={state.description ?? ''} styleRules="detail" className="kb-detail-description" />
      {state.showGallery && wXadd3(state.gallery)}
      <SpacedDivider />
      {state.showInfoBlock &&
        wXad(
          state.facilities,
          state.facilityIcons,
          shown(state.address),
          shown(state.contact),
          shown(state.weekdayDays),
          shown(state.weekdayHours),
          state.latitude,
          state.longitude,
          shown(state.weekendDays),
          shown(state.weekendHours),
          helper,
        )}
      {state.showTicketBlock && wXad2(shown(state.adultTicket), shown(state.childTicket), helper)}
    </div>
  );
}
