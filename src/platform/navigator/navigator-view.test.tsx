import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator';
import { NavigatorView } from './navigator-view';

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
    act(() => layer('/next').dispatchEvent(new Event('animationend', { bubbles: true })));
    expect(document.querySelector('[data-testid="route-transition"]')).toBeNull();
    expect(nav.top!.receivesInput).toBe(true);
    expect(layer('/start').inert).toBe(true);
  });
});
