import { createRoot } from 'react-dom/client';
import { loadEnvFileOrDefer } from '../platform/envFile';
import { AppRoot } from './AppRoot';
import { keepSharedLinkFromAddress } from './sharedLink';

async function main(): Promise<void> {
  try {
    await loadEnvFileOrDefer();
  } catch (error) {
    // A packaging fault: the app cannot talk to its services without the file.
    console.error('Kembayu cannot start: the environment file .env is missing or empty.', error);
    return;
  }
  // Before the app adds its history entry, which would carry the link along.
  keepSharedLinkFromAddress();
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<AppRoot />);
}

void main();
