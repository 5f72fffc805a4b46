import type { GalleryPicture } from '../../description/records';
import { settings } from '../../description/settings';
import { getPlatform, SocketError, TimeoutError, type ConnectivityResult, type InternetAddress } from '../../platform';
import { debugPrint } from '../../platform/runtime/log';
import { StateHolder } from '../../platform/state/state-holder';
import { ContentSourceRequest, type ContentSource } from './content-source';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  isPictureBearing,
  type GalleryState,
} from './gallery-state';

export interface ScreenSize {
  width: number;
  height: number;
}

const networkErrorTitle = 'Network error';
const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherErrorTitle = 'Error';
const otherErrorMessage = 'There was an error while trying to display pictures.';
const emptyTitle = 'No pictures found';
const emptyMessage = 'No pictures have been added yet. Please, contact the developer.';

function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** Whole part of a finite number; an infinite or undefined quotient has none. */
function wholePart(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`Unsupported operation: ${value}.toInt()`);
  return Math.trunc(value);
}

/**
 * The gallery's state holder. Work that ends after the holder closed (the
 * gallery was left while an answer was on its way) stops without emitting:
 * nobody listens any more. An emit after close by other means stays an error.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly GalleryPicture[] = [];
  // Paging state of a downloading source; the shipped list comes whole.
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  private connectivitySubscription: (() => void) | undefined;

  constructor(private readonly repository: ContentSource<readonly GalleryPicture[]>) {
    super(GalleryInitial.instance);
  }

  async loadGallery(size: ScreenSize): Promise<void> {
    try {
      this.emit(GalleryLoading.instance);
      // Two square tiles per row: the tiles of one screen plus one more row.
      this.pageSize = wholePart((size.height / (size.width / 2) + 1) * 2);
      await this.fetchPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isNetworkError(error)) {
        this.emit(new GalleryError(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetchContent(new ContentSourceRequest());
    if (this.isClosed) return;
    this.pictures = response.data;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(new GalleryError(emptyTitle, emptyMessage));
  }

  async refreshGallery(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.fetchPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isNetworkError(error)) {
        this.emit(new GalleryRefreshError(networkErrorTitle, networkErrorMessage, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshError(otherErrorTitle, otherErrorMessage, this.pictures));
      }
    }
  }

  async loadNextGalleryPage(): Promise<void> {
    // The shipped list comes whole: there is never a next page to fetch.
    void this.state;
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = getPlatform().connectivity.onChange((result) => {
      // Each change runs on its own; failures other than a look-up's reach the app's error handler.
      void this.onConnectivityChanged(result);
    });
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: InternetAddress[];
    try {
      addresses = await this.hasInternet();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (this.isClosed) return;
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(this.picturesOfState(this.state)));
      this.cancelConnectivitySubscription();
    }
  }

  hasInternet(): Promise<InternetAddress[]> {
    return getPlatform().connectivity.lookup(settings.lookupHost);
  }

  async closeGalleryCubit(): Promise<void> {
    this.cancelConnectivitySubscription();
    await this.close();
  }

  picturesOfState(state: GalleryState): readonly GalleryPicture[] {
    return isPictureBearing(state) ? state.pictures : [];
  }

  private cancelConnectivitySubscription(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
