import { getPlatform } from '../../platform';
import type { HttpClient } from '../../platform/http/definitions';
import { maskSecret, print } from '../../platform/runtime/log';
import { randomInRange } from '../../platform/runtime/random-in-range';
import type { ReportingEndpoint } from '../../description/reporting-endpoint';
import { LateInitializationError } from '../../description/app-config';
import { printable, serviceUrl } from './reporting-url';
import { SplashDelayStream } from './splash-delay-stream';

// The client of the builder's reporting service: a ping at start, after each
// return from the background and every 30 minutes, whose answer carries the
// remote settings (reporting on or off, the interstitial delay, a splash
// delay range).

export const pingIntervalMs = 30 * 60 * 1000;

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive' | 'hidden' | 'detached';

/**
 * The interstitial manager as the service keeps it: ping answers set its
 * delay, and the gamification reaches its excluded routes through the
 * shared service.
 */
export interface KeptInterstitialManager {
  /** Takes the delay of a ping answer; refuses a value that is not a whole number. */
  applyRemoteInterstitialDelay(milliseconds: unknown): void;
  /** Empties the excluded-route list, then appends the routes in their order. */
  setExcludedRoutes(routes: readonly string[]): void;
}

let shared: ReportingService | undefined;

/** The one shared service; asking before the start made it is an error. */
export function reportingServiceInstance(): ReportingService {
  if (!shared) throw new LateInitializationError('shared reporting service');
  return shared;
}

/** Tests start without a shared service. */
export function resetReportingServiceForTests(): void {
  shared?.stop();
  shared = undefined;
}

/** Closes the splash-delay stream; later splash delays fail to be added. */
export function closeSplashDelays(): void {
  reportingServiceInstance().splashDelays.close();
}

function errorText(error: unknown): string {
  return printable(error instanceof Error ? error.message : String(error));
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, got ${JSON.stringify(value)}`);
  }
  return value;
}

export class ReportingService {
  httpClient!: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  // initReportingService sets the fields that have no value here.
  splashDelays!: SplashDelayStream;
  launchFlag!: boolean;
  backFromBackground!: boolean;
  pingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialManager!: KeptInterstitialManager;
  /** The remote "isEnabled"; read by the interstitial network gate. */
  enabled!: boolean;
  /** Per-network switches read by the interstitial network gate; nothing adds one. */
  readonly networkSwitches = new Map<string, boolean>();
  endpoint: ReportingEndpoint | undefined;
  /** While paused, a ping that ends arms no timer: the resume starts the next chain. */
  private paused = false;
  private readonly stopObserving: Array<() => void> = [];

  /** 1 the first time it is asked (the launch ping), 0 afterwards. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 for the first ping after a pause, 0 otherwise. */
  takeResumedFlag(): 0 | 1 {
    const flag = this.backFromBackground;
    this.backFromBackground = false;
    return flag ? 1 : 0;
  }

  /** One ping and its answer; then the next ping is due in 30 minutes. Never fails. */
  async sendPing(): Promise<void> {
    try {
      const endpoint = this.endpoint;
      if (!endpoint) throw new Error('The reporting service has no endpoint');
      const url = serviceUrl(endpoint.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${printable(url)}`);
      // The platform's HTTP layer keeps nothing between requests, so the
      // service's client serves as a fresh one; the status code is not looked at.
      const response = await this.httpClient.get(url);
      const answer: unknown = JSON.parse(response.body);
      print(printable(JSON.stringify(answer)));
      this.applyRemoteSettings(answer);
    } catch (error) {
      print(errorText(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Applies the answer key by key; a bad value stops there, what came before stays. */
  private applyRemoteSettings(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not an object: ${JSON.stringify(answer)}`);
    }
    const settings = answer as Record<string, unknown>;
    const isEnabled = settings.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" must be true or false, got ${JSON.stringify(isEnabled)}`);
      this.enabled = isEnabled;
    }
    const delay = settings.interstitialDelay;
    if (delay !== undefined && delay !== null) this.interstitialManager.applyRemoteInterstitialDelay(delay);
    const min = settings.splashDelayMin;
    const max = settings.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const delayMs = randomInRange(wholeNumber('splashDelayMin', min), wholeNumber('splashDelayMax', max));
      this.splashDelays.add(delayMs);
    }
  }

  /** One ping chain: a new timer replaces the pending one; none while paused. */
  private armPingTimer(): void {
    if (this.paused) return;
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.sendPing();
    }, pingIntervalMs);
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.backFromBackground = true;
      if (this.pingTimer !== undefined) {
        clearTimeout(this.pingTimer);
        this.pingTimer = undefined;
      }
    } else if (state === 'resumed') {
      this.paused = false;
      void this.sendPing();
    }
  }

  /** Observes the app's pause and resume. */
  observeLifecycle(): void {
    const { lifecycle } = getPlatform();
    this.stopObserving.push(
      lifecycle.onPause(() => this.onLifecycleChange('paused')),
      lifecycle.onResume(() => this.onLifecycleChange('resumed')),
    );
  }

  /** Ends the timer and the lifecycle observation (tests only: the app never stops it). */
  stop(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
    for (const stop of this.stopObserving.splice(0)) stop();
  }
}

/**
 * Fills the service, makes it the shared instance, observes the app's
 * lifecycle and sends the first ping without waiting for it.
 */
export function initReportingService(service: ReportingService, manager: KeptInterstitialManager, endpoint: ReportingEndpoint): void {
  service.httpClient = getPlatform().http;
  service.splashDelays = new SplashDelayStream();
  service.launchFlag = true;
  service.backFromBackground = false;
  service.enabled = true;
  service.networkSwitches.clear();
  service.endpoint = endpoint;
  // A peer may echo the keys back: no line or report shows them.
  maskSecret(endpoint.appKey);
  maskSecret(endpoint.signingKey);
  service.interstitialManager = manager;
  shared = service;
  service.observeLifecycle();
  void service.sendPing();
}
