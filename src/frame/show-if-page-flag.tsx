import type { PageDescription } from '../description/records';

/**
 * The page-bottom banner placement. The banner slot itself comes with the
 * ads; until then every page gets the zero-size box of a page without one.
 */
export function showIfPageFlag(page: PageDescription) {
  void page;
  return <div data-testid="page-bottom" style={{ width: 0, height: 0 }} />;
}
