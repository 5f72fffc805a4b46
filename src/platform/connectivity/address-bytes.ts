// Raw bytes of textual internet addresses, as a system look-up answers them.

/** The four bytes of a dotted IPv4 address; empty when the text is not one. */
export function ipv4Bytes(address: string): Uint8Array {
  const parts = address.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) return new Uint8Array(0);
  return Uint8Array.from(parts.map(Number));
}

/**
 * The sixteen bytes of an IPv6 address ("2001:db8::1", "::ffff:192.0.2.1");
 * empty when the text is not one.
 */
export function ipv6Bytes(address: string): Uint8Array {
  const none = new Uint8Array(0);
  let text = address;
  let tail: number[] = [];
  const lastColon = text.lastIndexOf(':');
  if (lastColon < 0) return none;
  const last = text.slice(lastColon + 1);
  if (last.includes('.')) {
    // A trailing dotted IPv4 part stands for the last two groups.
    const v4 = ipv4Bytes(last);
    if (!v4.length) return none;
    tail = [(v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]];
    text = text.slice(0, lastColon + 1);
    if (!text.endsWith('::')) text = text.slice(0, -1);
  }
  return groupsToBytes(text, tail) ?? none;
}

function groupsToBytes(text: string, tail: number[]): Uint8Array | undefined {
  const wanted = 8 - tail.length;
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const parse = (part: string) => (part === '' ? [] : part.split(':'));
  const head = parse(halves[0]);
  const rest = halves.length === 2 ? parse(halves[1]) : [];
  const groups = [...head, ...rest];
  if (!groups.every((g) => /^[0-9a-fA-F]{1,4}$/.test(g))) return undefined;
  const missing = wanted - groups.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return undefined;
  const values = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...rest].map((g) => parseInt(g, 16));
  const bytes = new Uint8Array(16);
  [...values, ...tail].forEach((v, i) => {
    bytes[2 * i] = v >> 8;
    bytes[2 * i + 1] = v & 0xff;
  });
  return bytes;
}
