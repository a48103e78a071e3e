// What other features may use of the place detail.
export { type PlaceDetailArguments, PlaceDetailPage } from './PlaceDetailPage';
