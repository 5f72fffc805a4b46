import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './zoom-pager.css';
import type { StateHolder } from '../../../platform/state/state-holder';
import { ScaleState, levelOf, nextScaleState, scaleStateOf, zoomScales, type ZoomScales } from './scale-state';

// Tuning of the pager and the zoom view.
const pageSpacing = 0.1; // pages are 1.1 screen widths apart
const zoomAnimationMs = 333;
const flightMs = 333;
const maxOverCovered = 2;

type Point = { x: number; y: number };
type Size = { w: number; h: number };

export interface ZoomPagerCallbacks {
  /** A tap (on release) on the picture or beside it. */
  onTap(): void;
  /** The page index changed (after a swipe settled past half a page). */
  onPageChanged(index: number): void;
  /** The pager's position in pages, fractional while it moves. */
  onPosition(page: number): void;
  /** The picture lifted off to fly over the app (true) or landed in the viewer (false). */
  onFlightChanged(flying: boolean): void;
}

/** Something that holds the shared scale state and lets the pager write it. */
export interface ScaleStates extends Pick<StateHolder<ScaleState>, 'state' | 'subscribe'> {
  set(state: ScaleState): void;
}

export interface ZoomPagerOptions {
  /** The element the pager fills; it sets the pager's viewport size. */
  host: HTMLElement;
  sources: readonly string[];
  startIndex: number;
  scaleStates: ScaleStates;
  callbacks: ZoomPagerCallbacks;
  /** The grid cell a picture flies from and back to, when it is on screen. */
  heroOf(index: number): HTMLElement | null;
  /** Whether the arrow keys page (and pan a zoomed picture) now. */
  keysEnabled(): boolean;
}

const arrowKeys = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

/** A size probe that keeps the picture decoded in the browser's cache. */
function probeSize(src: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const size = { w: img.naturalWidth, h: img.naturalHeight };
      img.decode().then(
        () => resolve(size),
        () => resolve(size),
      );
    };
    img.onerror = () => reject(new Error(`Unable to load ${src}`));
    img.src = src;
  });
}

/** The element's rectangle in the page, without the transforms of a running page transition. */
function layoutRect(el: HTMLElement): DOMRect {
  let x = 0;
  let y = 0;
  for (let e: HTMLElement | null = el; e; e = e.offsetParent as HTMLElement | null) {
    x += e.offsetLeft;
    y += e.offsetTop;
  }
  return new DOMRect(x, y, el.offsetWidth, el.offsetHeight);
}

function isOnScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < window.innerHeight && r.left < window.innerWidth;
}

/**
 * Ends the zoom view's running animations at once, each reporting its end
 * (one at a time: stopping one takes it off the list).
 */
function stopAnimations(pswp: PhotoSwipe): void {
  for (const animation of [...pswp.animations.activeAnimations]) pswp.animations.stop(animation);
}

/**
 * The viewer's pager and zoom view: PhotoSwipe with its own controls off,
 * living in the viewer page. It writes the zoom view's scale state into the
 * shared holder (derived from its zoom level) and follows states set from
 * outside (the zoom button, the double tap). During the flights from and to
 * the grid cell it lies over the whole app, so the page transition does not
 * fade the flying picture.
 */
export class ZoomPager {
  private pswp: PhotoSwipe | null = null;
  private readonly sizes = new Map<number, Size>();
  private readonly probing = new Set<number>();
  private reported: ScaleState;
  private zoomPoint: Point | undefined;
  private readonly stopListening: () => void;
  private closing = false;
  private closeAnimated = true;
  private disposed = false;

  constructor(private readonly options: ZoomPagerOptions) {
    this.reported = options.scaleStates.state;
    this.stopListening = options.scaleStates.subscribe((state) => {
      if (state === this.reported) return;
      this.reported = state;
      this.apply(state);
    });
  }

  async open(): Promise<void> {
    const { startIndex, host, sources } = this.options;
    await this.probe(startIndex);
    // Left before the first picture was there: nothing flies.
    if (this.disposed || this.closing) return;
    const scales = (zl: { elementSize: Point | null; panAreaSize: Point | null }): ZoomScales =>
      zl.elementSize && zl.panAreaSize && zl.elementSize.x && zl.elementSize.y
        ? zoomScales(zl.elementSize.x, zl.elementSize.y, zl.panAreaSize.x, zl.panAreaSize.y)
        : { contained: 1, covered: 1 };
    const tap = () => this.options.callbacks.onTap();
    const pswp = new PhotoSwipe({
      dataSource: sources.map((src) => ({ src })),
      index: startIndex,
      appendToEl: document.body,
      getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
      mainClass: 'tv-pswp tv-pswp--flying',
      spacing: pageSpacing,
      loop: false,
      padding: { top: 0, bottom: 0, left: 0, right: 0 },
      bgOpacity: 1,
      initialZoomLevel: (zl) => scales(zl).contained,
      secondaryZoomLevel: (zl) => scales(zl).covered,
      maxZoomLevel: (zl) => scales(zl).covered * maxOverCovered,
      zoomAnimationDuration: zoomAnimationMs,
      showAnimationDuration: flightMs,
      hideAnimationDuration: flightMs,
      showHideAnimationType: 'zoom',
      tapAction: tap,
      imageClickAction: tap,
      bgClickAction: tap,
      doubleTapAction: (point) => this.doubleTap(point),
      pinchToClose: false,
      closeOnVerticalDrag: false,
      clickToCloseNonZoomable: false,
      escKey: false,
      arrowKeys: true,
      trapFocus: false,
      returnFocus: false,
      arrowPrev: false,
      arrowNext: false,
      zoom: false,
      close: false,
      counter: false,
      preloader: false,
    } as ConstructorParameters<typeof PhotoSwipe>[0]);
    this.pswp = pswp;

    pswp.addFilter('itemData', (data: SlideData, index: number) => {
      const size = this.sizes.get(index);
      // The first picture is decoded before the pager opens, so it flies in itself.
      const msrc = index === startIndex ? data.src : undefined;
      return { ...data, msrc, w: size?.w ?? 0, h: size?.h ?? 0, thumbCropped: true, alt: '' };
    });
    pswp.addFilter('thumbEl', (_el, _data, index) => {
      const hero = this.options.heroOf(index);
      return (hero && isOnScreen(hero) ? hero : undefined) as HTMLElement;
    });
    // The smallest scale is the contained one, also for pictures smaller than the screen.
    pswp.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = zoomLevels.initial;
    });
    pswp.on('zoomPanUpdate', () => this.reportZoom());
    // Of PhotoSwipe's keys only the arrows, and only while the viewer has
    // them: Tab moves the focus as everywhere, and a dialog over the viewer
    // or the crop mode keep the keys for themselves.
    pswp.on('keydown', (e) => {
      if (!arrowKeys.has(e.originalEvent.key) || !this.options.keysEnabled()) e.preventDefault();
    });
    pswp.on('change', () => {
      this.options.callbacks.onPageChanged(pswp.currIndex);
      this.probeAround(pswp.currIndex);
      this.reportZoom();
    });
    pswp.on('moveMainScroll', ({ x }) => {
      const ms = pswp.mainScroll;
      // The slide position moves to the target page at release, the index only when the pager settles.
      if (ms.slideWidth > 0) this.options.callbacks.onPosition(pswp.potentialIndex + (ms.getCurrSlideX() - x) / ms.slideWidth);
    });
    // It lifts off as soon as it exists: without animations (reduced motion)
    // the opening ends within init itself, and the landing must come after.
    pswp.on('firstUpdate', () => {
      // It is part of the viewer page, not a dialog of its own.
      pswp.element?.removeAttribute('role');
      pswp.element?.setAttribute('data-testid', 'zoom-view');
      this.liftOff();
    });
    pswp.on('openingAnimationEnd', () => {
      if (!this.closing) this.land();
      else this.closeOpened(this.closeAnimated);
    });
    pswp.on('destroy', () => {
      if (this.pswp === pswp) this.pswp = null;
    });

    pswp.init();
    this.options.callbacks.onPosition(startIndex);
    this.probeAround(startIndex);
  }

  /** Zooms the picture on screen to a scale state (the zoom button). */
  setScaleState(state: ScaleState): void {
    this.options.scaleStates.set(state);
  }

  /**
   * The route is leaving: the picture flies back to its cell (unless
   * `animate` is false), then the pager is gone. A close during the opening
   * ends the flight in: the zoom view only closes once it is open, so the
   * opening is cut short and the close follows at its end.
   */
  flyBack(animate = true): void {
    if (this.closing) return;
    this.closing = true;
    this.closeAnimated = animate;
    const pswp = this.pswp;
    if (!pswp) return;
    // The app under it takes taps at once, whatever is still on screen.
    pswp.element?.classList.add('tv-pswp--leaving');
    if (pswp.opener.isOpen) {
      this.closeOpened(animate);
      return;
    }
    if (!animate) {
      pswp.element?.remove();
      stopAnimations(pswp);
      return;
    }
    // The running opening ends where it stands and its end starts the flight
    // back from there. An opening still waiting for its picture ends by
    // itself shortly, and flies back then.
    const elements = [pswp.container, pswp.currSlide?.holderElement, pswp.currSlide?.container, pswp.bg, pswp.element];
    const now = elements.flatMap((el) => (el ? [{ el, transform: getComputedStyle(el).transform, opacity: getComputedStyle(el).opacity }] : []));
    stopAnimations(pswp);
    for (const { el, transform, opacity } of now) Object.assign(el.style, { transform: transform === 'none' ? '' : transform, opacity });
  }

  /** The viewer is gone; a running flight back ends by itself. */
  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.flyBack(false);
  }

  private closeOpened(animate: boolean): void {
    const pswp = this.pswp;
    if (!pswp) return;
    if (!animate) {
      pswp.element?.remove();
      pswp.destroy();
      return;
    }
    this.liftOff();
    pswp.close();
  }

  private liftOff(): void {
    const el = this.pswp?.element;
    if (!el) return;
    const r = layoutRect(this.options.host);
    el.classList.add('tv-pswp--flying');
    Object.assign(el.style, { left: `${r.x}px`, top: `${r.y}px`, width: `${r.width}px`, height: `${r.height}px` });
    if (el.parentElement !== document.body) document.body.appendChild(el);
    this.options.callbacks.onFlightChanged(true);
  }

  private land(): void {
    const el = this.pswp?.element;
    if (!el) return;
    el.classList.remove('tv-pswp--flying');
    Object.assign(el.style, { left: '', top: '', width: '', height: '' });
    this.options.host.appendChild(el);
    this.options.callbacks.onFlightChanged(false);
  }

  private doubleTap(point: Point): void {
    this.zoomPoint = point;
    this.options.scaleStates.set(nextScaleState(this.options.scaleStates.state));
    this.zoomPoint = undefined;
  }

  private apply(state: ScaleState): void {
    const slide = this.pswp?.currSlide;
    if (!slide || !slide.width) return;
    if (state !== ScaleState.initial && state !== ScaleState.covering && state !== ScaleState.originalSize) return;
    const scales = zoomScales(slide.width, slide.height, slide.panAreaSize.x, slide.panAreaSize.y);
    // The zoom view's own duration: none when the system asks for reduced motion.
    slide.zoomTo(levelOf(state, scales), this.zoomPoint, this.pswp?.options.zoomAnimationDuration ?? zoomAnimationMs);
  }

  private reportZoom(): void {
    const slide = this.pswp?.currSlide;
    if (!slide || !slide.width || this.closing) return;
    const scales = zoomScales(slide.width, slide.height, slide.panAreaSize.x, slide.panAreaSize.y);
    const state = scaleStateOf(slide.currZoomLevel, scales);
    if (state === this.reported) return;
    this.reported = state;
    this.options.scaleStates.set(state);
  }

  private probeAround(index: number): void {
    for (const i of [index, index + 1, index - 1, index + 2]) void this.probe(i);
  }

  private async probe(index: number): Promise<void> {
    const src = this.options.sources[index];
    if (src === undefined || this.sizes.has(index) || this.probing.has(index)) return;
    this.probing.add(index);
    let size: Size;
    try {
      size = await probeSize(src);
    } catch {
      // Let the zoom view try, and show its own error for this picture.
      const { host } = this.options;
      size = { w: host.clientWidth || 1, h: host.clientHeight || 1 };
    }
    this.probing.delete(index);
    this.sizes.set(index, size);
    const pswp = this.pswp;
    if (!pswp || this.closing) return;
    const shown = pswp.mainScroll.itemHolders.some((h) => h.slide?.index === index && !h.slide.width);
    if (shown) pswp.refreshSlideContent(index);
  }
}
