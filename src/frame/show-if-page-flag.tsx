import type { PageDescription } from '../description/records';
import { BannerAdSlot } from '../services/ads/banner-ad-slot';

/** The page-bottom banner: the banner slot when the page asks for a banner, else a box of no size. */
export function showIfPageFlag(page: PageDescription) {
  if (page.showBanner) return <BannerAdSlot page={page} />;
  return <div data-testid="page-bottom" style={{ width: 0, height: 0 }} />;
}
