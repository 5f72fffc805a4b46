// The two descriptions the built-in source answers, for the addresses it is given.

export interface GamificationSampleAddresses {
  /** The page the samples open. */
  url: string;
  /** The icon sample's picture. */
  imageUrl: string;
}

export function bannerSample(addresses: GamificationSampleAddresses): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: addresses.url,
    isEnabled: true,
    activityPaths: [],
  };
}

export function iconSample(addresses: GamificationSampleAddresses): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: addresses.imageUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: addresses.url,
    activityPaths: ['/audioPlayer'],
  };
}
