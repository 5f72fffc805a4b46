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
});
