import { vi } from 'vitest';
import { getPlatform } from '../platform';
import type { FakeAnswer, FakeHttpClient } from '../platform/http/fake';
import type { FakeLifecycle } from '../platform/lifecycle/fake';
import { ReportingEndpoint } from '../description/reporting-endpoint';
import { InterstitialManager } from '../services/ads/interstitial-manager';
import { initReportingService, ReportingService } from '../services/reporting/reporting-service';

export const testAppKey = '00000000-0000-4000-8000-000000000000';
export const testSigningKey = '0badc0de';
export const testEndpoint = new ReportingEndpoint('https://reporting.example:8443/base/ignored', testAppKey, testSigningKey, true);

/** The query of a request address, as ordered pairs. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/** Lines printed (console.log) while the test runs. */
export function capturePrints(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

/** An interstitial manager as the start makes it. */
export function newInterstitialManager(): InterstitialManager {
  const manager = new InterstitialManager();
  manager.initInterstitialManager();
  return manager;
}

/** A started reporting service on the unit-test layers, with its fakes. */
export function startReporting(answer?: (url: string) => FakeAnswer, manager = newInterstitialManager()) {
  const http = getPlatform().http as FakeHttpClient;
  if (answer) http.answer = answer;
  const lifecycle = getPlatform().lifecycle as FakeLifecycle;
  const service = new ReportingService();
  initReportingService(service, manager, testEndpoint);
  return { service, manager, http, lifecycle };
}
