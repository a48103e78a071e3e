import { useStackNavigator } from '../../shell/navigation';
import { PlaceDetailCore } from '../widget/detail/PlaceDetailCore';

export interface DetailSearchPageItemProps {
  objectId: string;
  category: string;
  placeTitle: string;
}

/** A place opened from a search result; back returns to the results. */
export function DetailSearchPageItem({ objectId, category, placeTitle }: DetailSearchPageItemProps) {
  const navigator = useStackNavigator();
  return (
    <PlaceDetailCore
      objectId={objectId}
      category={category}
      placeTitle={placeTitle}
      onBack={() => void navigator.pop()}
    />
  );
}
