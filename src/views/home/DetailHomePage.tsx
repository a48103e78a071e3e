import { IonContent, IonList, IonSpinner } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { errorText, MyHelper } from '../../content/MyHelper';
import { completePictureUrl, contentPictureUrl } from '../../content/pictures';
import { contentEnvelopeData, type JsonRecord, recordsOf, textField } from '../../content/records';
import { requestCategoryList, requestHistoryRecord } from '../../content/requests';
import { useStackNavigator } from '../../shell/navigation';
import { PushedAppBar } from '../widget/AppBars';
import { FilterField } from '../widget/FilterField';
import { HtmlView } from '../widget/HtmlView';
import { MdIcon } from '../widget/MdIcon';
import { NetworkImage } from '../widget/NetworkImage';
import { CornerSpinner, PictureRow } from '../widget/PictureRow';
import { usePageAlive } from '../widget/usePageAlive';
import { useSnackBar } from '../widget/useSnackBar';
import { isHistoryCategory, parseCategoryArgument } from './categoryArgument';
import { DetailHomePageItem } from './DetailHomePageItem';
import { filterItems } from './filterItems';
import { listingDetailArguments } from './placeTap';
import './DetailHomePage.css';

/** A category's listing, opened as "/detail_home_page" with e.g. "4,Event"; code 0 is the history article. */
export function DetailHomePage({ argument }: { argument: string }) {
  const navigator = useStackNavigator();
  const parts = useMemo(() => parseCategoryArgument(argument), [argument]);
  return (
    <>
      <PushedAppBar title={parts.title} onBack={() => void navigator.pop()} />
      {isHistoryCategory(parts) ? (
        <HistoryArticle />
      ) : (
        <CategoryList code={parts.code} listingArgument={argument} />
      )}
    </>
  );
}

function CategoryList({ code, listingArgument }: { code: string; listingArgument: string }) {
  const navigator = useStackNavigator();
  const snack = useSnackBar();
  // Read at the answer, so the one request of the visit never depends on the toast hook.
  const snackRef = useRef(snack);
  snackRef.current = snack;
  const alive = usePageAlive();
  const [apiKey] = useState(() => new MyHelper().MyapiKey);
  const [allItems, setAllItems] = useState<readonly unknown[]>([]);
  const [shownItems, setShownItems] = useState<readonly unknown[]>([]);
  const [filterText, setFilterText] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const fetchDatanonSejarah = async () => {
      setLoading(true);
      try {
        const reply = await requestCategoryList(code, apiKey);
        if (!alive.current) return;
        if (reply.status === 200) {
          const items = contentEnvelopeData(JSON.parse(reply.body));
          setAllItems(items);
          setShownItems(items);
        } else {
          snackRef.current(`Gagal ambil data: ${reply.status}`);
        }
      } catch (error) {
        if (alive.current) snackRef.current(errorText(error));
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    void fetchDatanonSejarah();
  }, [code, apiKey, alive]);

  const _onSearchChanged = (text: string) => {
    setFilterText(text);
    setShownItems(filterItems(allItems, text));
  };

  const openRow = (record: JsonRecord) => {
    const detail = listingDetailArguments(record, listingArgument);
    if (detail) void navigator.push(() => <DetailHomePageItem {...detail} origin="detail_home_page" />);
  };

  const rows = recordsOf(shownItems);
  return (
    <IonContent scrollY={false} className="kb-listing" data-page="listing">
      <div className="kb-listing-column">
        <FilterField label="Filter" value={filterText} disabled={loading} onChange={_onSearchChanged} />
        {loading ? (
          <div className="kb-center kb-listing-rest">
            <IonSpinner name="circular" />
          </div>
        ) : rows.length === 0 ? (
          <div className="kb-center kb-listing-rest">Data Tidak Ditemukan</div>
        ) : (
          <IonList lines="none" className="kb-listing-rows kb-listing-rest">
            {rows.map((record, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records carry no guaranteed unique key
              <ListingRow key={index} record={record} onTap={openRow} />
            ))}
          </IonList>
        )}
      </div>
    </IonContent>
  );
}

function ListingRow({ record, onTap }: { record: JsonRecord; onTap: (record: JsonRecord) => void }) {
  const image = textField(record, 'image');
  return (
    <PictureRow
      className="kb-listing-row"
      leadingClassName="kb-listing-picture-box"
      titleClassName="kb-listing-title"
      title={textField(record, 'title') ?? ''}
      onTap={() => onTap(record)}
      picture={
        <NetworkImage
          src={image ? contentPictureUrl(image) : undefined}
          fit="cover"
          className="kb-fill"
          placeholder={<CornerSpinner />}
          errorView={
            <div className="kb-center kb-fill">
              <MdIcon name="broken_image" size={50} color="#9e9e9e" />
            </div>
          }
        />
      }
    />
  );
}

interface HistoryRecord {
  title?: string;
  text?: string;
  image?: string;
}

function HistoryArticle() {
  const alive = usePageAlive();
  const [apiKey] = useState(() => new MyHelper().MyapiKey);
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<HistoryRecord | null>(null);

  useEffect(() => {
    // A failed or empty answer only ends the waiting; nothing is reported.
    const fetchDataSejarah = async () => {
      setLoading(true);
      try {
        const reply = await requestHistoryRecord(apiKey);
        if (!alive.current || reply.status !== 200) return;
        const first = contentEnvelopeData(JSON.parse(reply.body))[0];
        if (first === undefined) return;
        setHistory({
          title: textField(first, 'title'),
          text: textField(first, 'deskripsi'),
          image: textField(first, 'image'),
        });
      } catch (error) {
        console.debug(`History article could not be loaded: ${errorText(error)}`);
      } finally {
        if (alive.current) setLoading(false);
      }
    };
    void fetchDataSejarah();
  }, [apiKey, alive]);

  return (
    <IonContent className="kb-history" data-page="history">
      {loading ? (
        <div className="kb-history-waiting">
          <IonSpinner name="circular" />
        </div>
      ) : history ? (
        wSejarah(history.title, history.image, history.text)
      ) : (
        <div className="kb-center kb-history-missing">Data Tidak Ditemukan</div>
      )}
    </IonContent>
  );
}

/** The history article: the picture, the title with the city's slogan, and the formatted text. */
export function wSejarah(title: string | undefined, image: string | undefined, text: string | undefined) {
  return (
    <article className="kb-history-article">
      <NetworkImage src={completePictureUrl(image)} fit="cover" className="kb-history-picture" />
      <div className="kb-history-gap" />
      <div className="kb-history-heading">
        <div className="kb-history-title">{title ?? ''}</div>
        <div className="kb-history-slogan">Kota Serambu</div>
      </div>
      <div className="kb-history-gap" />
      <HtmlView html={text ?? ''} styleRules="history" className="kb-history-text" />
    </article>
  );
}
