export { hideDocumentSplash, splashDrawnByTheDocument } from './documentSplash';
export { SplashScreen } from './SplashScreen';
