/**
 * Whether a text is an absolute https address of an origin other than the
 * app's. Only such an address is ever framed or shown from outside input:
 * no `javascript:` or `data:` address, no plain http, and never the app's own
 * origin (a framed page of it could reach into the app).
 */
export function isForeignHttpsAddress(text: string, appOrigin: string): boolean {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  return address.protocol === 'https:' && address.origin !== appOrigin;
}
