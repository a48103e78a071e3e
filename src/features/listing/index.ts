export { CategoryListingPage } from './CategoryListingPage';
export { SavedPlacesPage } from './SavedPlacesPage';
