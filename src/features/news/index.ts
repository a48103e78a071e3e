export { NewsListPage } from './NewsListPage';
