import { useRef, type MouseEvent } from 'react';

/**
 * Handlers for a dialog's root that let a tap act only when it began inside
 * the dialog, after it opened: a finger that was already down when it opened
 * (a second tap on the button that opened it) lifts without closing it or
 * choosing a row. Clicks from the keyboard carry no pointer and pass.
 */
export function useTapsBegunInside() {
  const began = useRef(false);
  const guard = (event: MouseEvent) => {
    if (began.current || event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return {
    onPointerDownCapture: () => {
      began.current = true;
    },
    onMouseDownCapture: guard,
    onClickCapture: guard,
  };
}
