// The environment file shipped among the assets (`.env`), in the syntax of shared/envFile.ts.

import { parseEnvFile } from '../../shared/envFile';

class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded.');
    this.name = 'EnvNotInitializedError';
  }
}

class EnvFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvFileError';
  }
}

let environment: ReadonlyMap<string, string> | undefined;

/** Reads `.env` from the app's assets. Fails when the file is missing or empty. */
export async function loadEnvFile(assetUrl = '/.env'): Promise<void> {
  // The default cache mode, so the fetch index.html preloads is the one used here.
  const response = await fetch(assetUrl);
  if (response.status !== 200)
    throw new EnvFileError(`${assetUrl} could not be read (status ${response.status})`);
  const text = await response.text();
  // A dev server answers unknown paths with index.html; that is no environment file.
  if (!text.trim() || text.trimStart().startsWith('<'))
    throw new EnvFileError(`${assetUrl} is missing or empty`);
  environment = parseEnvFile(text);
}

let loadAgain: (() => Promise<void>) | undefined;

/**
 * Loads `.env` at start-up. An app started without network (a web app opened offline) can't
 * reach its own file; it starts without it, and `environmentReady` tries again when a request
 * needs it. A missing or empty file still fails: that is a packaging fault.
 */
export async function loadEnvFileOrDefer(assetUrl = '/.env'): Promise<void> {
  try {
    await loadEnvFile(assetUrl);
    loadAgain = undefined;
  } catch (error) {
    if (error instanceof EnvFileError) throw error;
    console.warn('The environment file could not be fetched; trying again when it is needed.', error);
    loadAgain = () =>
      loadEnvFile(assetUrl).then(() => {
        loadAgain = undefined;
      });
  }
}

/** Settles once a load deferred at start-up was tried again; fails when it still can't be read. */
export async function environmentReady(): Promise<void> {
  if (!environment && loadAgain) await loadAgain();
}

/** For tests: installs an environment map as if the file had been loaded. */
export function setEnvironmentForTesting(entries: Record<string, string> | undefined): void {
  environment = entries ? new Map(Object.entries(entries)) : undefined;
  loadAgain = undefined;
}

export function readEnv(key: string): string | undefined {
  if (!environment) throw new EnvNotInitializedError();
  return environment.get(key);
}
