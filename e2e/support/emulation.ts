import type { CDPSession, Page } from '@playwright/test';

// Slower hardware and networks, through the DevTools protocol. Each holds its
// own session: the emulation ends with it.

export interface Emulation {
  /** Back to full speed. */
  end(): Promise<void>;
}

async function emulate(page: Page, start: (cdp: CDPSession) => Promise<unknown>, stop: (cdp: CDPSession) => Promise<unknown>): Promise<Emulation> {
  const cdp = await page.context().newCDPSession(page);
  await start(cdp);
  return {
    async end() {
      await stop(cdp);
      await cdp.detach();
    },
  };
}

/** Slows the page's processor down `rate` times. */
export function slowCpu(page: Page, rate: number): Promise<Emulation> {
  return emulate(
    page,
    (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }),
  );
}

/** Slows downloads to `bytesPerSecond`, each request `latencyMs` late. */
export function slowNetwork(page: Page, { bytesPerSecond, latencyMs }: { bytesPerSecond: number; latencyMs: number }): Promise<Emulation> {
  return emulate(
    page,
    (cdp) => cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: bytesPerSecond, uploadThroughput: -1 }),
    (cdp) => cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
  );
}
