import { settings } from '../../description/settings';
import { HandlerHttpClient, type HandlerAnswer, type HandlerRequest, type HttpHandler } from '../../platform/http/handler-client';
import { bannerSample, iconSample, type GamificationSampleAddresses } from './gamification-samples';

// The built-in source of the gamification description: it answers inside the
// app with fixed samples, so no request for it ever leaves the device.

export const bannerPath = '/gamification_banner';
export const iconPath = '/gamification_icon';

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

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
