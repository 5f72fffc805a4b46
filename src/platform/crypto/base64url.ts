/** Base64 with the URL-safe alphabet of RFC 4648 ("-" and "_"), padded with "=". */
export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}
