/*
 * Draws a dashboard tile as a tappable card that opens a page. A TileCard holds the look and the
 * target page; TileCardView reads it together with the app's configuration, the navigator and the
 * enclosing route, and stacks picture, icon, title strip and border. A tap goes through the
 * navigation gate, along with the analytics hub. The text styling is shared with the dashboard's
 * count text, which is laid over the same card.
 */
import { ButtonBase } from '@mui/material';
import { useProvided } from '../../platform/state/provider';
import { useMaybeRoute, useNavigator } from '../../platform/navigator';
import { AnalyticsHub } from '../../services/analytics/analytics-hub';
import { AppConfig } from '../../description/app-config';
import { FontAwesomeIcon } from '../icons';
import { pictureCoverSources } from './picture-cover';
import { TileSize, type Insets, type PageDescription } from '../../description/records';
import type { IconStyle, TextStyle } from '../theme';
import { navigateToPage } from '../../services/navigation/navigation-gate';
import { fontAwesomeGlyph, fontAwesomeSolid } from '../../description/font-awesome';

export interface CardShape {
  radius: number;
  borderWidth: number;
  borderColor: string;
}

/**
 * Colour is replaced by a required plain string because tileTextCss hands it to CSS unchanged.
 */
export type CardTextStyle = Omit<TextStyle, 'color'> & { color: string };

/** The card through which a dashboard tile shows its page and opens it. */
export class TileCard {
  /**
   * Shared by all cards and advanced only when one is built without a key, so generated keys don't
   * repeat among themselves: tile-card-1, then tile-card-2.
   */
  private static nextKey = 1;
  readonly key: string;
  /**
   * In a two-column grid this spans the full width with an aspect ratio of 2 / 2, a square; the
   * grid caps the span at its column count, so one column would give 1 / 2.
   */
  readonly tileSize = new TileSize(2, 2.0);
  readonly cardColor = '#B5DAEA';
  /**
   * Alpha 0 leaves the title strip fully transparent, so the picture shows behind the title.
   */
  readonly titleBoxColor = 'rgba(241, 247, 245, 0)';
  readonly iconCodePoint = fontAwesomeGlyph.images;
  readonly iconFontFamily = fontAwesomeSolid;

  /**
   * Either text style may be undefined: the count then falls back to 16px Roboto in the dashboard
   * tile's view, the title to 20px black in TileCardView.
   */
  constructor(
    readonly iconStyle: IconStyle,
    readonly backgroundPicture: string,
    key: string | undefined,
    readonly outerInset: Insets,
    readonly shape: CardShape,
    readonly countStyle: CardTextStyle | undefined,
    readonly titleStyle: CardTextStyle | undefined,
    readonly page: PageDescription,
    readonly title: string,
  ) {
    this.key = key ?? `tile-card-${TileCard.nextKey++}`;
  }
}

/**
 * Numeric font sizes become pixels in React, while the line height stays a factor: a 16px text
 * gets lines of 19.2px.
 */
export function tileTextCss(style: CardTextStyle) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
    lineHeight: 1.2,
  };
}

export function TileCardView({ card }: { card: TileCard }) {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const route = useMaybeRoute();
  const openTileCardPage = () => {
    // With no enclosing route the tap goes through; with one, it is dropped unless that route
    // receives input. The navigation is started without waiting for it.
    if (!route || route.receivesInput) void navigateToPage(AnalyticsHub.instance, card.page, navigator);
  };
  // Minimum width in pixels: 35 when the style gives no size, 29 for a size of 24.
  const iconBox = (card.iconStyle.size ?? 30) + 5;
  const inset = card.outerInset;
  // When the build has no copy of the picture, only src is set, and the image element gets no
  // srcSet, sizes, width or height.
  const cover = pictureCoverSources(card.backgroundPicture);
  // The isolated card keeps the picture at layer -1 above its own background colour; without
  // isolation the picture could fall behind it. Picture and border ignore pointer events, so taps
  // reach the button.
  return (
    <div
      role="group"
      style={{
        // The outer inset is the card's margin inside its cell.
        position: 'absolute',
        top: inset.top,
        right: inset.right,
        bottom: inset.bottom,
        left: inset.left,
        borderRadius: card.shape.radius,
        backgroundColor: card.cardColor,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <ButtonBase
        onClick={openTileCardPage}
        aria-label={card.title}
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}
      >
        {/* The picture covers the card, under its content (the card isolates its layers). It is
            the start page's largest paint: fetched first, in the size the screen needs (the tile
            is as wide as the screen), with its size known before it arrives. */}
        <img
          alt=""
          src={cover.src}
          srcSet={cover.srcSet}
          sizes={cover.srcSet ? '100vw' : undefined}
          width={cover.width}
          height={cover.height}
          fetchPriority="high"
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: -1,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            pointerEvents: 'none',
          }}
        />
        <div style={{ flex: 1, position: 'relative' }}>
          <div
            style={{
              position: 'absolute',
              left: '50%',
              // Alignment (0, 0.2): a tenth of the height below the centre.
              top: '60%',
              transform: 'translate(-50%, -50%)',
              minWidth: iconBox,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <FontAwesomeIcon
              codePoint={card.iconCodePoint}
              size={card.iconStyle.size}
              color={card.iconStyle.color}
              opacity={card.iconStyle.opacity}
            />
          </div>
        </div>
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            minHeight: 67,
            backgroundColor: card.titleBoxColor,
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={card.titleStyle ? tileTextCss(card.titleStyle) : { font: 'inherit', fontSize: 20, color: '#000' }}>
            {config.title}
          </span>
          <div style={{ height: 2.5 }} />
        </div>
      </ButtonBase>
      {/* The border is drawn over the picture. */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: card.shape.radius,
          border: `${card.shape.borderWidth}px solid ${card.shape.borderColor}`,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </div>
  );
}

