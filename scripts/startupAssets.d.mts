export const STARTUP_BUDGET: string;
export const DOCUMENT_BUDGET: string;
export function startupAssetsOf(html: string): string[];
export function startupAssetPaths(distDir?: string): string[];
export function firstStartAssetsOf(html: string): string[];
export function firstStartAssetPaths(distDir?: string): string[];
