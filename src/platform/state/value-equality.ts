// Value equality over an explicit, ordered list of fields. Lists, plain
// objects and maps compare element by element; records that declare their own
// list compare through it.

export interface ValueRecord {
  /** The fields that make up this record's identity, in order. */
  equalityList(): readonly unknown[];
}

function isValueRecord(v: unknown): v is ValueRecord {
  return typeof v === 'object' && v !== null && typeof (v as ValueRecord).equalityList === 'function';
}

/**
 * Goes from cheap to costly: identity, then primitives, then one branch per kind of object. Each
 * branch is entered when either side is of that kind, so a mixed pair, such as an array and a map,
 * ends in false there.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Numbers that failed the identity check can only be equal as two NaN values.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    // Records of different classes stay unequal even when their lists match.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.equalityList(), b.equalityList());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    // Keys go through the map's own lookup, so object keys match by identity, while values compare
    // deeply. The `has` check tells a missing key from one stored as undefined.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    if (!(a instanceof Uint8Array) || !(b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  // Instances of other classes, such as dates or sets, are equal only when identical.
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // With equal key counts, finding each key of one side in the other proves the key sets match.
  // Without the own-key check, {a: undefined} would equal {b: undefined}.
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals((a as never)[k], (b as never)[k]));
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // The multiplication leaves a signed 32-bit number; the shift makes it unsigned.
  return h >>> 0;
}

/**
 * Numbers handed out on first sight stand in for objects that have no hash by content. The weak
 * keys let those objects still be collected.
 */
const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      // As text, 0 and -0 hash alike and so does every NaN, in line with the comparison.
      return hashString(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(v.toString());
    case 'object': {
      if (isValueRecord(v)) return hashList(v.equalityList());
      if (Array.isArray(v)) return hashList(v);
      if (v instanceof Map) {
        let h = 0;
        // XOR makes the result independent of the map's insertion order.
        for (const [k, x] of v) h ^= (valueHash(k) * 31 + valueHash(x)) >>> 0;
        return h >>> 0;
      }
      if (Object.getPrototypeOf(v) === Object.prototype) {
        return hashList(Object.entries(v).flat());
      }
      let id = objectIds.get(v);
      if (id === undefined) objectIds.set(v, (id = nextObjectId++));
      return id;
    }
    default: {
      const o = v as object;
      let id = objectIds.get(o);
      if (id === undefined) objectIds.set(o, (id = nextObjectId++));
      return id;
    }
  }
}

/**
 * Order and length both count: [null] gives 17 * 31 + 0 = 527, and [null, null] gives 527 * 31 =
 * 16337.
 */
export function hashList(list: readonly unknown[]): number {
  let h = 17;
  for (const item of list) h = (Math.imul(h, 31) + valueHash(item)) >>> 0;
  return h;
}
