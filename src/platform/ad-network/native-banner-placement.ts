import { bannerCoveredAttribute, type AdError, type AdResponseInfo, type AdSize, type BannerAd, type BannerAdListener } from './definitions';

// The phones' ad plugin draws one banner as a native view over the web view,
// not inside the page. Every banner of the app is a place in a page; the one
// native banner goes to the newest place that the user can see, sits over
// it, and is hidden while no place is visible (another page, a dialog, the
// drawer or the viewer's crop mode covers it).

export interface NativeBannerOptions {
  adId: string;
  adSize: 'BANNER';
  position: 'BOTTOM_CENTER';
  /** Logical pixels from the bottom of the screen to the banner's bottom edge. */
  margin: number;
}

/** The plugin's banner calls. */
export interface NativeBannerPlugin {
  show(options: NativeBannerOptions): Promise<void>;
  hide(): Promise<void>;
  resume(): Promise<void>;
  remove(): Promise<void>;
}

/** How the placement sees the page; replaced in tests. */
export interface PlacementView {
  /** Whether the user sees the middle of `host`. */
  isVisible(host: HTMLElement): boolean;
  /** Distance from the bottom of the screen to the bottom of a banner of `size` centred in `host`. */
  bottomMargin(host: HTMLElement, size: AdSize): number;
  /** Calls `onChange` whenever the page may have changed; answers the function that stops it. */
  watch(onChange: () => void): () => void;
}

export const domPlacementView: PlacementView = {
  isVisible(host) {
    if (!host.isConnected || host.closest(`[${bannerCoveredAttribute}]`)) return false;
    const r = host.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === host || host.contains(hit));
  },
  bottomMargin(host, size) {
    const r = host.getBoundingClientRect();
    return Math.max(0, Math.round(window.innerHeight - (r.top + r.height / 2 + size.height / 2)));
  },
  watch(onChange) {
    let frame = 0;
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), onChange()));
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.addEventListener('resize', schedule);
    // Page transitions move pages without changing the tree at their end.
    const timer = setInterval(schedule, 400);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', schedule);
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  },
};

type BannerState = 'new' | 'waiting' | 'loaded' | 'failed' | 'disposed';

class NativeBanner implements BannerAd {
  readonly responseInfo: AdResponseInfo | null = null;
  state: BannerState = 'new';
  host: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    private readonly placement: NativeBannerPlacement,
  ) {}

  async load(): Promise<void> {
    if (this.state !== 'new') return;
    // The plugin loads a banner only when it shows it: the load starts as soon as its place is visible.
    this.state = 'waiting';
    this.placement.update();
  }

  attach(host: HTMLElement): () => void {
    this.host = host;
    this.placement.update();
    return () => {
      if (this.host !== host) return;
      this.host = undefined;
      this.placement.update();
    };
  }

  async dispose(): Promise<void> {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.host = undefined;
    this.placement.forget(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export class NativeBannerPlacement {
  private readonly banners: NativeBanner[] = [];
  private owner: NativeBanner | undefined;
  private native: 'none' | 'shown' | 'hidden' = 'none';
  private margin = -1;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly plugin: NativeBannerPlugin,
    private readonly view: PlacementView = domPlacementView,
  ) {}

  create(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new NativeBanner(adUnitId, size, listener, this);
    this.banners.push(banner);
    return banner;
  }

  forget(banner: NativeBanner): void {
    const i = this.banners.indexOf(banner);
    if (i >= 0) this.banners.splice(i, 1);
    if (this.owner === banner) {
      this.owner = undefined;
      this.native = 'none';
      void this.plugin.remove().catch(() => {});
    }
    this.update();
  }

  /** Gives the native banner to the newest visible place, or hides it. */
  update(): void {
    const placed = this.banners.filter((b) => b.host && b.state !== 'failed' && b.state !== 'disposed');
    this.watchWhile(placed.length > 0);
    const target = [...placed].reverse().find((b) => this.view.isVisible(b.host!));
    // A place whose banner has not asked to load yet keeps things as they are.
    if (target?.state === 'new') return;
    if (!target) {
      if (this.native === 'shown') {
        this.native = 'hidden';
        void this.plugin.hide().catch(() => {});
      }
      return;
    }
    const margin = this.view.bottomMargin(target.host!, target.size);
    if (target !== this.owner || this.native === 'none' || margin !== this.margin) {
      if (target !== this.owner && this.native !== 'none') void this.plugin.remove().catch(() => {});
      this.owner = target;
      this.native = 'shown';
      this.margin = margin;
      this.plugin
        .show({ adId: target.adUnitId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin })
        .catch((error: unknown) => this.onNativeFailed({ code: 0, message: String(error) }));
    } else if (this.native === 'hidden') {
      this.native = 'shown';
      void this.plugin.resume().catch(() => {});
    }
  }

  onNativeLoaded(): void {
    const owner = this.owner;
    if (owner?.state !== 'waiting') return;
    owner.state = 'loaded';
    owner.listener.onLoaded(owner);
  }

  onNativeFailed(error: AdError): void {
    const owner = this.owner;
    if (!owner || owner.state === 'failed' || owner.state === 'disposed') return;
    owner.state = 'failed';
    this.owner = undefined;
    this.native = 'none';
    void this.plugin.remove().catch(() => {});
    owner.listener.onFailedToLoad(owner, error);
    this.update();
  }

  onNativeImpression(): void {
    const owner = this.owner;
    if (owner?.state === 'loaded') owner.listener.onImpression(owner);
  }

  private watchWhile(active: boolean): void {
    if (active && !this.stopWatching) this.stopWatching = this.view.watch(() => this.update());
    if (!active && this.stopWatching) {
      this.stopWatching();
      this.stopWatching = undefined;
    }
  }
}
