export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const tabMargin = 8;
const panelInset = 32;
const panelBottom = 320;
const radius = 2;

/** Where the popup's parts go, in the popup's own coordinates (its top is below the status bar). */
export interface BubbleLayout {
  /** The outline that clips the popup: a tab around the button joined to the panel below it. */
  path: string;
  /** The top of the panel, 8 below the button. */
  panelTop: number;
}

/**
 * The popup's bubble for a button at `button` (on screen) with the status
 * bar `topInset` high, in a popup `size` large.
 */
export function bubbleLayout(button: Rect, topInset: number, size: { width: number; height: number }): BubbleLayout {
  const top = button.y - topInset;
  const tab = { left: button.x - tabMargin, right: button.x + button.width + tabMargin, top: top - tabMargin, bottom: top + button.height + tabMargin };
  const panel = { left: panelInset, right: size.width - panelInset, top: tab.bottom, bottom: Math.max(tab.bottom, Math.min(panelBottom, size.height)) };
  const r = radius;
  // The panel's top right corner is square where the tab runs into the panel's right side.
  const tabMeetsRight = tab.right >= panel.right - r;
  const right = Math.max(tab.right, panel.right);
  const parts = [
    `M ${tab.left + r} ${tab.top}`,
    `H ${tab.right - r}`,
    `A ${r} ${r} 0 0 1 ${tab.right} ${tab.top + r}`,
  ];
  if (tabMeetsRight) {
    parts.push(`V ${panel.top}`, `H ${right}`, `V ${panel.bottom - r}`);
  } else {
    parts.push(`V ${panel.top}`, `H ${panel.right - r}`, `A ${r} ${r} 0 0 1 ${panel.right} ${panel.top + r}`, `V ${panel.bottom - r}`);
  }
  parts.push(
    `A ${r} ${r} 0 0 1 ${right - r} ${panel.bottom}`,
    `H ${panel.left + r}`,
    `A ${r} ${r} 0 0 1 ${panel.left} ${panel.bottom - r}`,
    `V ${panel.top + r}`,
    `A ${r} ${r} 0 0 1 ${panel.left + r} ${panel.top}`,
    `H ${tab.left}`,
    `V ${tab.top + r}`,
    `A ${r} ${r} 0 0 1 ${tab.left + r} ${tab.top}`,
    'Z',
  );
  return { path: parts.join(' '), panelTop: panel.top };
}
