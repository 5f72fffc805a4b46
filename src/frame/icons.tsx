import type { CSSProperties } from 'react';

/** A Font Awesome 5 Solid glyph drawn by its code point (index.html declares the font's faces). */
export function FontAwesomeIcon({
  codePoint,
  size = 20,
  color,
  opacity = 1,
  style,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  opacity?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        opacity,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
