/*
 * Checks which states a holder passes on to its listeners and that a closed holder throws on a new
 * one.
 */
import { describe, expect, it } from 'vitest';
import { ValueHolder } from './state-holder';

/**
 * Two instances are never identical, so only the field list makes them equal.
 */
class Box {
  constructor(readonly v: number) {}
  equalityList() {
    return [this.v];
  }
}

describe('state holder', () => {
  it('drops a state equal to the current one, but only after a first emission', () => {
    const holder = new ValueHolder(new Box(1));
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.v));
    // Equals the initial state but still goes out, since nothing was emitted before.
    holder.set(new Box(1));
    holder.set(new Box(1));
    holder.set(new Box(2));
    expect(seen).toEqual([1, 2]);
  });

  it('refuses states after close', async () => {
    const holder = new ValueHolder(0);
    await holder.close();
    expect(() => holder.set(1)).toThrow();
  });
});
