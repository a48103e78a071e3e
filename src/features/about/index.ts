export { AboutDocumentPage } from './AboutDocumentPage';
export { AboutPage } from './AboutPage';
