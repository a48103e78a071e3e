export const MISSING_CHROMIUM: string;
export function findChromium(): string | undefined;
