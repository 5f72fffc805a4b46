/*
 * Drives the failure panel in a test document, from replacing the boot shell to handing the
 * failure to the next start. The two halves meet in session storage: a click on the button writes
 * the failure there, and takeEarlierStartFailure reads and removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../frame/theme';
import { showStartFailurePanel, startFailureKey, takeEarlierStartFailure } from './start-failure-panel';

describe('the panel of a start that could not load its files', () => {
  afterEach(() => {
    sessionStorage.clear();
    // A panel left behind would make the next showStartFailurePanel return early, as it first
    // looks for an element with its own id.
    document.body.innerHTML = '';
  });

  function shell() {
    document.body.innerHTML = '<div id="root"><div data-boot-shell inert aria-hidden="true">the shell</div></div>';
  }

  it('takes the shell’s place, once, with the error panel’s texts in the page’s colours', () => {
    shell();
    showStartFailurePanel('The app could not start: 404', startFailureKey);
    showStartFailurePanel('a second failure', startFailureKey);
    const root = document.getElementById('root')!;
    expect(root.querySelector('[data-boot-shell]')).toBeNull();
    const panels = root.querySelectorAll('[role="alert"]');
    expect(panels).toHaveLength(1);
    expect(panels[0].querySelector('h2')?.textContent).toBe('Error');
    expect(panels[0].querySelector('p')?.textContent).toBe('There was an error.');
    const retry = panels[0].querySelector('button')!;
    expect(retry.textContent).toBe('Try again');
    // The colours the app's own panel has: the page colour, the action in the dark primary.
    expect((root.firstElementChild as HTMLElement).style.background.toUpperCase()).toContain(palette.background.slice(1));
    // The panel holds #15473A as a literal, so this fails when the theme's colour and that literal
    // drift apart.
    expect(retry.style.color.toUpperCase()).toContain(palette.primaryVariant.slice(1));
  });

  it('"Try again" keeps the failure for the next start and loads the page anew; the next start takes it once', () => {
    shell();
    const reload = vi.fn();
    // The click handler ends in location.reload, so a copy of the location with a mock in its
    // place lets the test count the call.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    showStartFailurePanel('The app could not start: 404', startFailureKey);
    document.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(takeEarlierStartFailure()).toBe('The app could not start: 404');
    expect(takeEarlierStartFailure()).toBeUndefined();
  });
});
