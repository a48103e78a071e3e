export const APP_LINK_START: string;
export const APP_LINK_END: string;

export function appLinkFilter(publicWebUrl: string): string;

export function withAppLink(manifest: string, publicWebUrl: string | undefined): string;
