import type { Insets, TileView } from '../../description/records';
import { TileCardView, tileTextCss, type TileCard } from './tile-card';

/** The gallery shown as a tile on the dashboard: its card with the picture count over it. */
export class DashboardTileStyle implements TileView {
  constructor(
    readonly card: TileCard,
    readonly itemCountText: string,
    readonly countInset: Insets,
  ) {}

  get tileSize() {
    return this.card.tileSize;
  }

  render() {
    return <DashboardTileStyleView tile={this} />;
  }
}

function DashboardTileStyleView({ tile }: { tile: DashboardTileStyle }) {
  const inset = tile.countInset;
  const style = tile.card.countStyle ?? { fontFamily: 'Roboto', fontSize: 16, fontWeight: 300, fontStyle: 'normal' as const, color: '#000' };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <TileCardView card={tile.card} />
      <div
        data-testid="tile-count"
        style={{
          position: 'absolute',
          top: 0,
          // The start edge: the right one while the app reads right to left.
          insetInlineStart: 0,
          paddingTop: inset.top,
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <span style={{ display: 'block', padding: 15, ...tileTextCss(style) }}>{tile.itemCountText}</span>
      </div>
    </div>
  );
}
