import { beginActivity } from '../runtime/activity';

// One rule for every modal layer the app draws (dialogs, the in-app web
// page, the test interstitial), as the phones' gesture detectors have it:
// pointer input that began on a layer, or comes within the double-tap
// timeout of the tap that opened it or of its closing, reaches nothing under
// it. An invisible shield over the screen takes that input; it goes once no
// finger that it holds is down and the timeout has passed since the last one
// lifted.

/** Android's double-tap timeout: a tap this soon after another is part of the same gesture. */
export const doubleTapTimeoutMs = 300;
// Input reaches the page a moment after the finger moved, and a busy
// phone delivers it later still: the shield stays this much longer.
const deliverySlackMs = 200;
const shieldMs = doubleTapTimeoutMs + deliverySlackMs;
// A finger resting this long makes no tap any more; past it the shield
// stops waiting for its lift (one that was missed must not freeze the app).
const maxHoldMs = 5000;

const pointersDown = new Set<number>();
let lastLiftAt = Number.NEGATIVE_INFINITY;
let tracking = false;

/** Starts noting which pointers are down and when the last one lifted; once, as early as possible. */
export function trackPointers(): void {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', (e) => pointersDown.add(e.pointerId), options);
  const lift = (e: PointerEvent) => {
    pointersDown.delete(e.pointerId);
    lastLiftAt = performance.now();
  };
  window.addEventListener('pointerup', lift, options);
  window.addEventListener('pointercancel', lift, options);
}

/** Swallows what lands on it until no pointer it holds is down and the timeout has passed since `quietSince`. */
function raiseShield(held: Iterable<number>, quietSince: number): void {
  const holding = new Set(held);
  let since = quietSince;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const endActivity = beginActivity();
  const shield = document.createElement('div');
  shield.dataset.testid = 'input-shield';
  shield.setAttribute('aria-hidden', 'true');
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', touchAction: 'none' });

  const swallow = (e: Event) => {
    e.stopPropagation();
    if (e.cancelable) e.preventDefault();
  };
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu', 'touchstart', 'touchmove', 'touchend']) {
    shield.addEventListener(type, swallow, { passive: false });
  }
  shield.addEventListener('pointerdown', (e) => {
    holding.add(e.pointerId);
    swallow(e);
  });
  const lift = (e: PointerEvent) => {
    if (!holding.delete(e.pointerId)) return;
    since = Math.max(since, performance.now());
    schedule();
  };
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('pointercancel', lift, true);

  function schedule() {
    clearTimeout(timer);
    if (holding.size > 0) return;
    const wait = since + shieldMs - performance.now();
    if (wait <= 0) lower();
    else timer = setTimeout(schedule, wait);
  }
  const stopHolding = setTimeout(() => {
    holding.clear();
    schedule();
  }, maxHoldMs);
  const lower = () => {
    clearTimeout(stopHolding);
    window.removeEventListener('pointerup', lift, true);
    window.removeEventListener('pointercancel', lift, true);
    shield.remove();
    endActivity();
  };
  document.body.appendChild(shield);
  schedule();
}

export interface ModalLayerShown {
  /** The layer is gone from the screen: input at its place is swallowed a moment longer. */
  hidden(): void;
}

/**
 * Call when a modal layer comes on screen (it covers the screen with its
 * barrier); call `hidden` on the answer when it goes. A finger already down
 * when it comes, and a tap that follows the tap that opened it within the
 * timeout, do not act on it; when it goes, the same holds for the page under
 * it.
 */
export function modalLayerShown(): ModalLayerShown {
  trackPointers();
  const now = performance.now();
  if (pointersDown.size > 0 || now - lastLiftAt < shieldMs) raiseShield(pointersDown, lastLiftAt);
  let gone = false;
  return {
    hidden() {
      if (gone) return;
      gone = true;
      raiseShield(pointersDown, performance.now());
    },
  };
}
