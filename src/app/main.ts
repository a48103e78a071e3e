import { settings } from '../api/settings';
import { loadEnvFileOrDefer } from '../platform/envFile';
import { setPictureStorages } from '../platform/pictureHosts';
import { allowPictureOrigins } from '../platform/pictureStore';
import { startServiceWorker } from './serviceWorker';
import { keepSharedLinkFromAddress } from './sharedLink';
import { keepStartTabFromAddress } from './startTab';
import { startApp } from './startUp';

async function main(): Promise<void> {
  startServiceWorker().catch((error: unknown) => console.warn('The service worker could not start', error));
  try {
    await loadEnvFileOrDefer();
  } catch (error) {
    // A packaging fault: the app cannot talk to its services without the file.
    console.error('Kembayu cannot start: the environment file .env is missing or empty.', error);
    return;
  }
  // Before the app adds its history entry, which would carry the link along.
  keepSharedLinkFromAddress();
  keepStartTabFromAddress();
  allowPictureOrigins([settings.contentStorageBase, settings.newsStorageBase]);
  setPictureStorages([settings.contentStorageBase, settings.newsStorageBase]);
  const container = document.getElementById('root');
  if (container) startApp(container);
}

void main();
