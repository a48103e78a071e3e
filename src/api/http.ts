// The one HTTP client of the app: GET with the given headers, yielding status and body text.
// Inside the Android app Capacitor routes `fetch` through the native HTTP stack, so the
// headers go out exactly as given; a browser silently drops the ones it reserves.

export interface HttpReply {
  status: number;
  body: string;
}

export type Headers = Readonly<Record<string, string>>;

export async function httpGet(url: string, headers: Headers = {}): Promise<HttpReply> {
  const response = await fetch(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
  return { status: response.status, body: await response.text() };
}
