/*
 * Checks the popup's outline for a button well inside the screen, one near its right edge and a
 * popup shorter than the panel. Path pieces are compared as text, so their command order and
 * spacing matter.
 */
import { describe, expect, it } from 'vitest';
import { bubbleLayout } from './popup-bubble';

const screenSize = { width: 400, height: 800 };

describe('selection popup bubble', () => {
  it('joins a tab 8 px around the button to a panel 32 px in from the sides, down to 320 px', () => {
    const { path, panelTop } = bubbleLayout({ x: 100, y: 30, width: 60, height: 40 }, 20, screenSize);
    expect(panelTop).toBe(10 + 40 + 8);
    expect(path).toMatch(/^M 94 2 H 166 /); // tab from 8 left of the button to 8 right, 8 above it
    expect(path).toContain(`H ${400 - 32 - 2} A 2 2 0 0 1 ${400 - 32} ${panelTop + 2} V 318`);
  });

  it('squares the panel’s top right corner where the tab runs into its right side', () => {
    // The tab's right side is 300 + 60 + 8 = 368, exactly the panel's 400 - 32.
    const { path, panelTop } = bubbleLayout({ x: 300, y: 0, width: 60, height: 40 }, 0, screenSize);
    expect(path).toContain(`V ${panelTop} H 368 V 318`);
  });

  it('ends the panel at the popup’s bottom when the popup is shorter than 320 px', () => {
    const { path } = bubbleLayout({ x: 100, y: 0, width: 60, height: 40 }, 0, { width: 400, height: 200 });
    expect(path).toContain('V 198');
  });
});
