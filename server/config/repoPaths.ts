import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root, found from this file so the server starts from any working directory. */
const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The environment file the app ships among its assets; it holds the content API key. */
export const APP_ENV_FILE = join(REPO_ROOT, 'public', '.env');

export const DEFAULT_DIST_DIR = join(REPO_ROOT, 'dist');
