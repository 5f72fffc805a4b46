import { colorCss } from '../../services/gamification/gamification-color';
import { IconLocation } from '../../services/gamification/gamification-config';

const labelShadow = `drop-shadow(0 8px 32px ${colorCss(0x14000000)})`;

/**
 * The pointer of the label's outline, drawn from the middle of the side that
 * faces the badge: where it is anchored across the label and its path from
 * that anchor (10 out from the edge, 10 high).
 */
export function iconLabelPointer(location: IconLocation): { x: string; path: string } {
  return location === IconLocation.left
    ? { x: '0%', path: 'M0 -5 L0 5 L-10 0 Z' }
    : { x: '100%', path: 'M0 -5 L10 0 L0 5 Z' };
}

/** The icon label's outline: a rounded rectangle over the whole box with its pointer; white, with a soft shadow. */
export function IconLabelBubble({ location }: { location: IconLocation }) {
  const pointer = iconLabelPointer(location);
  return (
    <svg
      data-testid="icon-label-bubble"
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: labelShadow }}
    >
      <rect width="100%" height="100%" rx={6} ry={6} fill="#FFFFFF" />
      <svg x={pointer.x} y="50%" overflow="visible">
        <path data-testid="icon-label-pointer" d={pointer.path} fill="#FFFFFF" />
      </svg>
    </svg>
  );
}
