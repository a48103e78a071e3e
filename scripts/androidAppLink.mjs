// The Android app link of shared places: an intent filter that lets the app open the web
// app's own address (the public web address, path "/", any query) instead of the browser.
// build-android.mjs writes it into the manifest between two markers, from VITE_PUBLIC_WEB_URL;
// without the setting the place between the markers stays empty.

export const APP_LINK_START =
  '<!-- App link: written by scripts/build-android.mjs from VITE_PUBLIC_WEB_URL -->';
export const APP_LINK_END = '<!-- End of app link -->';

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The intent filter for an https public web address; throws for anything else. */
export function appLinkFilter(publicWebUrl) {
  const url = new URL(publicWebUrl);
  if (url.protocol !== 'https:')
    throw new Error(`An app link needs an https:// address, got "${publicWebUrl}"`);
  // Shared links point at the web app's first page: the address's path with one trailing "/".
  const path = `${url.pathname.replace(/\/+$/, '')}/`;
  const port = url.port ? ` android:port="${escapeXml(url.port)}"` : '';
  return [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    `    <data android:scheme="https" android:host="${escapeXml(url.hostname)}"${port} android:path="${escapeXml(path)}" />`,
    '</intent-filter>',
  ].join('\n');
}

/** The manifest with the app link for the address (none when it is unset) between the markers. */
export function withAppLink(manifest, publicWebUrl) {
  const start = manifest.indexOf(APP_LINK_START);
  const end = manifest.indexOf(APP_LINK_END);
  if (start < 0 || end < start) throw new Error('The manifest has no place marked for the app link');
  const indent = /[ \t]*$/.exec(manifest.slice(0, start))?.[0] ?? '';
  const filter = publicWebUrl
    ? appLinkFilter(publicWebUrl)
        .split('\n')
        .map((line) => `${indent}${line}\n`)
        .join('')
    : '';
  return `${manifest.slice(0, start)}${APP_LINK_START}\n${filter}${indent}${manifest.slice(end)}`;
}
