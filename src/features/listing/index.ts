export { CategoryListingPage } from './CategoryListingPage';
