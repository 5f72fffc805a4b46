import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

// A downward swipe dismisses a snack bar, as a phone's own snack bars do: it
// follows the finger downwards and leaves once pulled past 40 % of its
// height or flung down; otherwise it springs back.
const dismissFraction = 0.4;
const flingSpeed = 700; // px per second
// A finger twitches by a few pixels on a tap; as on the phones, only a move past
// the touch slop is a fling, however fast it was.
const touchSlop = 8;
const settleMs = 200;

/** Whether a swipe released `offset` px down at `velocity` px/s (down is positive) dismisses. */
export function swipeDismisses(offset: number, extent: number, velocity: number): boolean {
  return offset > 0 && (offset >= extent * dismissFraction || (offset >= touchSlop && velocity >= flingSpeed));
}

/** Pointer handlers that let a downward swipe on the element dismiss it. */
export function useSwipeDownToDismiss(onDismiss: () => void) {
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; velocity: number } | null>(null);
  const move = (el: HTMLElement, offset: number, animated: boolean) => {
    el.style.transition = animated ? `transform ${settleMs}ms ease-out` : 'none';
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  return {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0 };
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      const dt = e.timeStamp - d.lastT;
      if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
      d.lastY = e.clientY;
      d.lastT = e.timeStamp;
      if (e.clientY - d.startY > 0 && !e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
      move(e.currentTarget, Math.max(0, e.clientY - d.startY), false);
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      drag.current = null;
      const el = e.currentTarget;
      const offset = Math.max(0, e.clientY - d.startY);
      if (swipeDismisses(offset, el.offsetHeight, d.velocity)) {
        move(el, el.offsetHeight + offset, true);
        setTimeout(onDismiss, settleMs);
      } else {
        move(el, 0, true);
      }
    },
    onPointerCancel(e: ReactPointerEvent<HTMLElement>) {
      if (drag.current?.id !== e.pointerId) return;
      drag.current = null;
      move(e.currentTarget, 0, true);
    },
  };
}
