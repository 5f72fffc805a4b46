import { settings } from '../../description/settings';
import { HandlerHttpClient, type HandlerAnswer, type HandlerRequest, type HttpHandler } from '../../platform/http/handler-client';

// The built-in source of the gamification description: it answers inside the
// app with fixed samples, so no request for it ever leaves the device.

export const bannerPath = '/gamification_banner';
export const iconPath = '/gamification_icon';

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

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

function hasHeader(request: HandlerRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}

const json = (body: unknown): HandlerAnswer => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** The handler of the built-in client, answering with the samples for these addresses. */
export function makeMockGamificationHandler(addresses: GamificationSampleAddresses): HttpHandler {
  return async (request) => {
    if (!requiredHeaders.every((name) => hasHeader(request, name))) {
      return { status: 400, body: 'Headers are not found' };
    }
    const path = request.url.split(/[?#]/)[0];
    if (path === bannerPath) return json(bannerSample(addresses));
    if (path === iconPath) return json(iconSample(addresses));
    return { status: 404, body: 'Not found' };
  };
}

/** The handler of the built-in client: the samples with the sample addresses of the settings. */
export const mockGamificationHandler: HttpHandler = makeMockGamificationHandler({
  url: settings.gamificationSampleUrl,
  imageUrl: settings.gamificationSampleImageUrl,
});

/** The built-in client: it asks the handler, inside the app. */
export const builtInGamificationClient = new HandlerHttpClient(mockGamificationHandler);
