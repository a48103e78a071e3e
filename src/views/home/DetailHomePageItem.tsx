import { useStackNavigator } from '../../shell/navigation';
import { PlaceDetailCore } from '../widget/detail/PlaceDetailCore';

export interface DetailHomePageItemProps {
  objectId: string;
  category: string;
  placeTitle: string;
  /** "detail_home_page" from a listing row, "home" from the home page. */
  origin: string;
}

/** A place opened in the home tab. */
export function DetailHomePageItem({ objectId, category, placeTitle, origin }: DetailHomePageItemProps) {
  const navigator = useStackNavigator();

  // Back never grows the stack: it returns to the page beneath, and where the detail took
  // the home page's place it brings a new home page back instead.
  const onBack = async () => {
    if (origin === 'detail_home_page' || (await navigator.depth()) > 1) await navigator.pop();
    else await navigator.restoreFirstPage();
  };

  return (
    <PlaceDetailCore
      objectId={objectId}
      category={category}
      placeTitle={placeTitle}
      onBack={() => void onBack()}
    />
  );
}
