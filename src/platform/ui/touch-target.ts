/** The smallest side of a touch target, as on the phones' own toolkits. */
export const minTouchTarget = 48;

const reach = `min(0px, calc(50% - ${minTouchTarget / 2}px))`;

/**
 * Style that grows a control's touch target to at least 48 x 48 around what
 * it draws, without moving or drawing anything: a transparent layer centred
 * on the control takes the taps that land just beside it. For controls with
 * room around them; rows that touch each other are made 48 high instead.
 */
export const touchTarget = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: reach,
    bottom: reach,
    left: reach,
    right: reach,
  },
} as const;

/** List rows that stand one under the other: each is itself a full target. */
export const touchRow = { minHeight: minTouchTarget } as const;
