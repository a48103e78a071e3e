export const MISSING_CHROMIUM: string;

export function findChromium(options?: {
  env?: Record<string, string | undefined>;
  canRun?: (path: string) => boolean;
  playwrightPath?: () => string | undefined;
}): string | undefined;

export function canInstallDebianChromium(options?: {
  uid?: number;
  osRelease?: string;
  hasAptGet?: boolean;
}): boolean;

export function ensureChromium(options?: {
  find?: () => string | undefined;
  canInstall?: () => boolean;
  install?: () => void;
  log?: (line: string) => void;
  fail?: (line: string) => void;
}): string | undefined;
