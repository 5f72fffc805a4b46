import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController } from './animation-controller';
import { ease } from './cubic-curve';

export const showHideDurationMs = 400;

/**
 * Reveals its child by growing it sideways from its start edge and hides it
 * by shrinking it back. The child keeps its own width and is cut off at the
 * end edge; hidden, the view has no width and is out of painting.
 */
export function ShowHideTransition({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new AnimationController(showHideDurationMs));
  const showing = useRef(shown);
  showing.current = shown;

  useLayoutEffect(() => {
    const apply = (value: number) => {
      const box = outer.current;
      const child = inner.current;
      if (!box || !child) return;
      // Settled open, the box takes the child's width as it is now (the
      // screen may have turned since). Closed, it has none: the child is not
      // measured then, so a page that mounts it is not laid out twice.
      box.style.width = value >= 1 ? '' : value <= 0 ? '0px' : `${child.offsetWidth * ease(value)}px`;
      // Out of painting only once hidden for good; a view that is to show
      // can take the focus from the first moment.
      box.style.visibility = value <= 0 && !showing.current ? 'hidden' : '';
    };
    apply(controller.value);
    return controller.addListener(apply);
  }, [controller]);

  useLayoutEffect(() => {
    if (shown) {
      if (outer.current) outer.current.style.visibility = '';
      controller.forward();
    } else controller.reverse();
  }, [shown, controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div ref={outer} data-testid="show-hide" style={hiddenStyle}>
      <div ref={inner} style={{ flex: 'none' }}>
        {children}
      </div>
    </div>
  );
}

// Where a view starts: no width, nothing painted. The controller's
// listener writes the width from then on.
const hiddenStyle = { display: 'flex', overflow: 'hidden', width: 0, visibility: 'hidden' } as const;
