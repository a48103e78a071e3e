export {
  hideDocumentSplash,
  leaveDocumentSplash,
  removeDocumentSplash,
  splashDrawnByTheDocument,
} from './documentSplash';
export { openSplash } from './splash';
