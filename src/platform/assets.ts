/** Reads a text file shipped with the app. */
export async function loadAsset(path: string): Promise<string> {
  const response = await fetch(path);
  // A missing file must not show up as the app's own page, which a web server may send instead.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) throw new Error(`Unable to load asset: "${path}"`);
  return response.text();
}
