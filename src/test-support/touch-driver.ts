// Touch input for unit tests: the same finger as touch events or as
// touch-type pointer events, which is what a phone's web view sends.

export type TouchInput = 'touch' | 'pointer';

const names = {
  touch: { down: 'touchstart', move: 'touchmove', up: 'touchend', cancel: 'touchcancel' },
  pointer: { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' },
} as const;

/** One finger event of the given phase at (x, y). */
export function sendTouch(input: TouchInput, target: Element, phase: keyof (typeof names)['touch'], x: number, y: number): void {
  const type = names[input][phase];
  if (input === 'touch') {
    const t = new Touch({ identifier: 1, target, clientX: x, clientY: y });
    target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: [t], changedTouches: [t] }));
  } else {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', clientX: x, clientY: y }));
  }
}

/** A vertical drag from `fromY` by `travel` pixels, in steps of `step`, then the finger lifts. */
export function dragVertically(input: TouchInput, target: Element, fromY: number, travel: number, step = 20): void {
  const x = 100;
  sendTouch(input, target, 'down', x, fromY);
  const dir = Math.sign(travel) || 1;
  for (let d = step; d < Math.abs(travel); d += step) sendTouch(input, target, 'move', x, fromY + dir * d);
  sendTouch(input, target, 'move', x, fromY + travel);
  sendTouch(input, target, 'up', x, fromY + travel);
}
