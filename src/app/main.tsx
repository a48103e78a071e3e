import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { loadEnvFile } from '../platform/envFile';
import { AppRoot } from './AppRoot';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  try {
    await loadEnvFile();
  } catch (error) {
    // A packaging fault: the app cannot talk to its services without the file.
    console.error('Kembayu cannot start: the environment file .env is missing or empty.', error);
    return;
  }
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<AppRoot />);
}

void main();
