// Named routes of the tab stacks, and the argument each one takes.

/** A category's listing; the argument is a category argument ("4,Event"). */
export const CATEGORY_LISTING_ROUTE = '/category_listing';
/** A document of the about tab; the argument names it ("Help", "Privacy"). */
export const ABOUT_DOCUMENT_ROUTE = '/about_document';

export type RouteName = typeof CATEGORY_LISTING_ROUTE | typeof ABOUT_DOCUMENT_ROUTE;
