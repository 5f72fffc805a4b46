/*
 * Renders NavigatorView over a real NavigatorController with small route tables and reads the
 * outcome from the DOM: the slide-in, the inert pages, the shield during a transition, and the
 * focus. In each test /start is pushed before the render, so the view takes it as already there,
 * and /next is pushed inside act to bring a page in. The focus test also waits for a frame,
 * because the focus moves only after paint.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator';
import { NavigatorView } from './navigator-view';
import { focusMoves } from './route-focus';

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('navigator view', () => {
  it('shows the start page at once and slides later pages in', () => {
    const nav = new NavigatorController(
      new Map([
        ['/start', () => <p>start</p>],
        ['/next', () => <p>next</p>],
      ]),
    );
    void nav.pushNamed('/start');
    render(<NavigatorView controller={nav} />);
    expect(layer('/start').style.animation).toBe('');
    act(() => void nav.pushNamed('/next'));
    expect(layer('/next').style.animation).toMatch(/^tv-page-enter /);
  });

  it('makes every page but the top one inert and shields all pages while one slides in', () => {
    const nav = new NavigatorController(
      new Map([
        ['/start', () => <button>start</button>],
        ['/next', () => <button>next</button>],
      ]),
    );
    void nav.pushNamed('/start');
    render(<NavigatorView controller={nav} />);
    expect(layer('/start').inert).toBe(false);
    expect(document.querySelector('[data-testid="route-transition"]')).toBeNull();
    act(() => void nav.pushNamed('/next'));
    expect(layer('/start').inert).toBe(true);
    expect(layer('/next').inert).toBe(false);
    expect(nav.transitionRunning).toBe(true);
    expect(nav.top!.receivesInput).toBe(false);
    const shield = document.querySelector<HTMLElement>('[data-testid="route-transition"]')!;
    // The shield lies above the pages: later in the same layer, with a higher stacking order.
    expect(layer('/next').compareDocumentPosition(shield) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The end of the animation is sent by hand. It has to bubble, because React listens at the
    // root, and its target has to be the layer itself, because PageLayer ignores ends that come
    // from elements inside it.
    act(() => layer('/next').dispatchEvent(new Event('animationend', { bubbles: true })));
    expect(document.querySelector('[data-testid="route-transition"]')).toBeNull();
    expect(nav.top!.receivesInput).toBe(true);
    expect(layer('/start').inert).toBe(true);
  });

  it('shows a page of the route table empty with its push and slides it in once its content has rendered after that', () => {
    // What the page's layer looked like when its content first rendered.
    let layerWhenContentCame: { inDocument: boolean; animation: string } | null = null;
    function Content() {
      const el = document.querySelector<HTMLElement>('[data-route="/next"]');
      // Only the first render is recorded; later renders of the content leave the value as it is.
      layerWhenContentCame ??= { inDocument: !!el, animation: el?.style.animation ?? '' };
      return <p>next</p>;
    }
    const nav = new NavigatorController(
      new Map([
        ['/start', () => <p>start</p>],
        ['/next', () => <Content />],
      ]),
    );
    void nav.pushNamed('/start');
    render(<NavigatorView controller={nav} />);
    act(() => void nav.pushNamed('/next'));
    // PageLayer committed empty first and rendered its content in a deferred pass, so the content
    // found its layer in the document, not yet animated. Rendered together with the push, it would
    // have found no layer and recorded inDocument as false.
    expect(layerWhenContentCame).toEqual({ inDocument: true, animation: '' });
    expect(layer('/next').textContent).toBe('next');
    expect(layer('/next').style.animation).toMatch(/^tv-page-enter /);
  });

  describe('focus', () => {
    // The view prefetches the focus moves only when idle, so they are loaded here before the test
    // depends on them.
    beforeAll(() => focusMoves.get());
    afterEach(() => vi.restoreAllMocks());
    const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

    it('moves into a pushed page and back to its opener after the frame, reading no layout in the commit that changes the route', async () => {
      // Every element is laid out; each look at the layout is counted.
      const layoutReads = [
        vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList),
        vi.spyOn(window, 'getComputedStyle'),
      ];
      // canTakeFocus calls both spied functions on an element that has a rectangle, so a look at
      // the layout raises this sum. The mocked rectangle is needed as well: an element without one
      // is refused the focus.
      const reads = () => layoutReads.reduce((n, spy) => n + spy.mock.calls.length, 0);
      const nav = new NavigatorController(
        new Map([
          ['/start', () => <button>open</button>],
          ['/next', () => <h1>Next</h1>],
        ]),
      );
      void nav.pushNamed('/start');
      render(<NavigatorView controller={nav} />);
      const opener = layer('/start').querySelector('button')!;
      opener.focus();

      act(() => void nav.pushNamed('/next'));
      expect(reads()).toBe(0);
      await act(afterPaint);
      // A plain h1 cannot take the focus; focusTargetIn gives it tabindex -1 first and prefers it
      // to the page's controls.
      expect(document.activeElement).toBe(layer('/next').querySelector('h1'));

      // Moving into the page has already read the layout, so the pop is measured against the sum
      // so far and not against zero.
      const before = reads();
      act(() => nav.pop());
      expect(reads()).toBe(before);
      await act(afterPaint);
      // The leaving page is still mounted for its exit but inert, so its heading no longer counts
      // as able to hold the focus and the opener gets it.
      expect(document.activeElement).toBe(opener);
    });
  });
});
