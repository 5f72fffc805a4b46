/*
 * Checks that opening and closing the drawer of a drawer-style page leaves the page's body alone.
 * The body counts its own renders and hands out the callback it was given; the test opens the
 * drawer with it and follows the drawer through the navigator's latest local entry.
 */
import { act } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInApp } from '../test-support/test-app';
import { testGalleryPage } from '../test-support/test-pages';
import { PageScaffold } from './page-scaffold';

const page = testGalleryPage([], { route: '/page', navigationStyle: 'drawer' });

beforeAll(() => import('./drawer/navigation-drawer'));

describe('page scaffold', () => {
  it("renders the page's body once while its drawer opens and closes", async () => {
    let renders = 0;
    let openDrawer: (() => void) | undefined;
    // A body that reads the page theme, as every control in it does.
    function Body({ open }: { open?: () => void }) {
      useTheme();
      renders++;
      openDrawer = open;
      return <p>body</p>;
    }
    const navigator = renderInApp(new Map([['/page', () => <PageScaffold page={page} body={(open) => <Body open={open} />} />]]), ['/page']);
    expect(renders).toBe(1);
    await act(async () => openDrawer!());
    const drawer = navigator.top!.latestLocalEntry;
    expect(drawer).toBeDefined();
    // Removing the local entry is what closes the drawer here, with no click involved.
    await act(async () => void drawer!.remove());
    expect(navigator.top!.latestLocalEntry).toBeUndefined();
    // One count covers both the opening and the closing. It holds only while the scaffold's memo
    // sees the same body function and the same open callback.
    expect(renders).toBe(1);
  });
});
