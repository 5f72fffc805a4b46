/*
 * Checks that a scroll offset outlives the element it came from, and that detaching the element
 * costs no layout read.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './scroll-controller';

/** A scrolling element that counts the reads of its offset (each lays the page out in a browser). */
function scroller() {
  const el = document.createElement('div');
  let offset = 0;
  let reads = 0;
  // An own property hides the element's inherited `scrollTop`, so reads by the controller are
  // counted.
  Object.defineProperty(el, 'scrollTop', {
    get: () => {
      reads++;
      return offset;
    },
    set: (v: number) => (offset = v),
  });
  return {
    el,
    scrollTo(v: number) {
      offset = v;
      el.dispatchEvent(new Event('scroll'));
    },
    reads: () => reads,
  };
}

describe('scroll controller', () => {
  it('keeps the offset from the scroll events, restores it on the next mount and reads no layout as the view leaves', () => {
    const controller = new ScrollController();
    const first = scroller();
    controller.attach(first.el);
    first.scrollTo(120);
    expect(controller.offset).toBe(120);
    // Taken after the check above, because `controller.offset` itself reads the element while one
    // is attached.
    const readsBefore = first.reads();
    controller.attach(null);
    expect(first.reads()).toBe(readsBefore);
    expect(controller.offset).toBe(120);

    const second = scroller();
    controller.attach(second.el);
    expect(second.el.scrollTop).toBe(120);
  });
});
