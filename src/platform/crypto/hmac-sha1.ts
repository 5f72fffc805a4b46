// HMAC-SHA1 through Web Crypto. A shell whose web view offers no
// `crypto.subtle` (an insecure origin, an old system web view) loads an
// audited hash library instead.

type Subtle = Pick<SubtleCrypto, 'importKey' | 'sign'>;

function subtleCrypto(): Subtle | null {
  return (globalThis.crypto as Crypto | undefined)?.subtle ?? null;
}

async function withLibrary(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const [{ hmac }, { sha1 }] = await Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/legacy.js')]);
  return hmac(sha1, key, message);
}

/** The 20-byte HMAC-SHA1 of `message` under `key` (RFC 2104). */
export async function hmacSha1(key: Uint8Array, message: Uint8Array, subtle: Subtle | null = subtleCrypto()): Promise<Uint8Array> {
  if (!subtle) return withLibrary(key, message);
  const cryptoKey = await subtle.importKey('raw', key as BufferSource, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, message as BufferSource));
}
