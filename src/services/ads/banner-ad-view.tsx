import { Box } from '@mui/material';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { getPlatform } from '../../platform';
import { standardBannerSize, type BannerAd } from '../../platform/ad-network/definitions';
import { devLog } from '../../platform/runtime/log';

export interface BannerAdViewProps {
  adUnitId: string;
  onImpression: () => void;
}

/**
 * One 320 by 50 banner, centred in a box 640 wide and 100 high (each as far
 * as the page allows). The ad is made once, when the view starts; the box
 * keeps its size while the ad loads, so nothing shifts. A failed banner is
 * released and, from the next build on, takes no space; it is not retried.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const impression = useRef(onImpression);
  impression.current = onImpression;
  const failed = useRef(false);
  const [loaded, markLoaded] = useReducer(() => true, false);

  useLayoutEffect(() => {
    const ad: BannerAd = getPlatform().adNetwork.createBanner(adUnitId, standardBannerSize, {}, {
      onLoaded: () => markLoaded(),
      onFailedToLoad: (failedAd) => {
        // No rebuild: the view keeps its look until it is built again.
        failed.current = true;
        void failedAd.dispose();
      },
      onImpression: (shown) => {
        impression.current();
        devLog(`Admob banner imp ${String(shown)} loaded: ${shown.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
    });
    // Placed first: an overlay banner loads only once it knows where it goes.
    const detach = host.current ? ad.attach(host.current) : () => {};
    void ad.load();
    return () => {
      detach();
      void ad.dispose();
    };
    // The ad belongs to the view's start; a later unit pick does not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed.current) return <Box data-testid="banner-ad-view" data-state="failed" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      ref={host}
      data-testid="banner-ad-view"
      data-state={loaded ? 'loaded' : 'loading'}
      sx={{
        width: 640,
        maxWidth: '100%',
        height: 100,
        maxHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}
