import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { createPlatform } from './app/flavours/test';
import { AppIdentityHolder } from './description/app-config';
import { installPlatform } from './platform';
import { AnalyticsHub } from './services/analytics/analytics-hub';
import { FirebaseAnalyticsReceiver } from './services/analytics/firebase-analytics';
import { BannerUnitRegistry } from './services/ads/banner-unit';
import { resetExtraAdUnitRegistryForTests } from './services/ads/extra-ad-units';
import { resetReportingServiceForTests } from './services/reporting/reporting-service';

// A wait ends as soon as its state is there; the ceiling only allows for a busy
// machine, where a lazy module can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });

// Every test starts on fresh in-memory layers and empty shared holders.
beforeEach(() => {
  installPlatform(createPlatform());
  AnalyticsHub.resetForTests();
  FirebaseAnalyticsReceiver.resetForTests();
  AppIdentityHolder.resetForTests();
  resetReportingServiceForTests();
  BannerUnitRegistry.resetForTests();
  resetExtraAdUnitRegistryForTests();
});
// Every test ends with the real clock and without its spies, whatever it replaced.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  cleanup();
});
