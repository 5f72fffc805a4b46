import { getPlatform } from '../../platform';
import type { AdapterStatus } from '../../platform/ad-network/definitions';
import { TimeoutError } from '../../platform/errors';
import { print } from '../../platform/runtime/log';

// The ad network start, with its adapter log.

export const adSdkStartTimeoutMs = 3000;

/** Prints the adapter header line and the adapter's own line. */
export function logAdapterStatuses(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`No answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts the ad network, waiting at most 3000 ms, and prints its adapters.
 * Never fails: a failure or the time-out prints one line. Answers true.
 */
export async function startAdSdk(): Promise<boolean> {
  try {
    const status = await withTimeout(getPlatform().adNetwork.initialize(), adSdkStartTimeoutMs);
    for (const [name, adapter] of status.adapterStatuses) logAdapterStatuses(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}

/** A check before the start; it answers false and does nothing else. */
export class AdSdkStarter {
  async adCheckStub(): Promise<boolean> {
    return false;
  }
}

let starter: AdSdkStarter | undefined;

export function adSdkStarter(): AdSdkStarter {
  return (starter ??= new AdSdkStarter());
}

export async function runAdCheck(s: AdSdkStarter): Promise<void> {
  await s.adCheckStub();
}
