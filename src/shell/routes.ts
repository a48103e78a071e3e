// Named routes of the tab stacks.
export const DETAIL_HOME_PAGE_ROUTE = '/detail_home_page';
export const DETAIL_ABOUT_PAGE_ROUTE = '/DetailAboutPage';
