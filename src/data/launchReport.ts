import { openExternalUrl } from '../platform/launcher';

function traceOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Hands a link to another application and words the outcome: the launcher's answer, or
 * the failure's stack trace when it failed.
 */
export async function launchReport(
  url: string,
  open: (url: string) => Promise<boolean> = openExternalUrl,
): Promise<string> {
  try {
    // The app's diagnostic words for a launch: the detail shows them and its tests read them.
    return `launchUrl result: ${await open(url)}`;
  } catch (error) {
    return `Stack: ${traceOf(error)}`;
  }
}
