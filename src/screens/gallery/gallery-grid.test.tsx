/*
 * Follows the cell count of GalleryGrid from the first render to the full list, with ten items and
 * a first screen of four.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScrollController } from '../../platform/ui/scroll-controller';
import { GalleryGrid } from './gallery-grid';

describe('the gallery grid', () => {
  it('builds the first screen of cells with the page, and the others after the first frame', async () => {
    render(
      <GalleryGrid
        onRefresh={async () => {}}
        scrollController={new ScrollController()}
        itemCount={10}
        columnCount={2}
        firstScreenCount={4}
        itemBuilder={(index) => <div key={index} data-testid="cell" />}
      />,
    );
    // Read right after render, before the animation frame that builds the rest: min(10, 4) = 4.
    expect(screen.getAllByTestId('cell')).toHaveLength(4);
    await waitFor(() => expect(screen.getAllByTestId('cell')).toHaveLength(10));
  });
});
