/*
 * Exercises the comparison and the hash on small records. The table pairs two separately built
 * values with the expected answer, so no row can pass through identity of the outer values alone.
 */
import { describe, expect, it } from 'vitest';
import { hashList, valueEquals, type ValueRecord } from './value-equality';

class Pair implements ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  equalityList() {
    return [this.a, this.b];
  }
}
/**
 * Adds no fields, so only the prototype tells it from its parent.
 */
class OtherPair extends Pair {}

describe('value equality', () => {
  it.each([
    ['equal lists', new Pair(1, ['x']), new Pair(1, ['x']), true],
    ['different field', new Pair(1, 'x'), new Pair(2, 'x'), false],
    ['different kind, same list', new Pair(1, 2), new OtherPair(1, 2), false],
    ['nested records', new Pair(new Pair(1, 2), 3), new Pair(new Pair(1, 2), 3), true],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
  ])('%s', (_name, x, y, expected) => {
    expect(valueEquals(x, y)).toBe(expected);
  });

  it('hashes equal records alike', () => {
    expect(hashList([new Pair(1, ['a'])])).toBe(hashList([new Pair(1, ['a'])]));
    // Holds for these two inputs; unequal values may in general share a 32-bit hash.
    expect(hashList([new Pair(1, ['a'])])).not.toBe(hashList([new Pair(1, ['b'])]));
  });
});
