/** The ad name a page lists to get AdMob banners. */
export const adMobBannerName = 'adMobBanner';

/** The ad name a page lists to get AdMob interstitials. */
export const adMobInterstitialName = 'adMobInterstitial';
