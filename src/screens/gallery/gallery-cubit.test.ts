/*
 * Drives GalleryCubit through a scripted content source and a fake connectivity, and compares the
 * exact sequence of states it emits. The cases follow the life of a gallery: load, refresh, the
 * connectivity watch that a network failure during refresh starts, and closing, also while work is
 * still waiting. Source, connectivity and captured debug lines are shared variables that
 * beforeEach renews, so a test changes them freely but must set an answer before the call that is
 * to receive it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GalleryPicture, PictureCollection } from '../../description/records';
import { settings } from '../../description/settings';
import { overridePlatform, SocketError, TimeoutError } from '../../platform';
import { exampleAddress, FakeConnectivity } from '../../platform/connectivity/fake';
import { setDebugPrint } from '../../platform/runtime/log';
import { ContentSourceRequest, ContentSourceResponse, type ContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

/**
 * One shared instance: several tests use toBe to see that this very list, not a copy, travels
 * through the cubit.
 */
const pictures = [1, 2, 3].map((n) => new GalleryPicture(`downloaded_assets/g/${n}.jpg`, `p${n}`, '', `${n}.jpg`));
const phone = { width: 400, height: 800 };

/**
 * The cubit does not export its texts, so they are repeated here and must change together with it.
 */
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherMessage = 'There was an error while trying to display pictures.';
const emptyTitle = 'No pictures found';
const emptyMessage = 'No pictures have been added yet. Please, contact the developer.';

/** A content source whose next answer the test sets; `held` keeps it back until resolved. */
class ScriptedSource implements ContentSource<readonly GalleryPicture[]> {
  answer: readonly GalleryPicture[] | Error = pictures;
  held: Promise<void> | undefined;
  /**
   * The answer is read only after held resolves, so what counts is the answer set at that moment.
   * The throw inside an async method reaches the cubit as a rejected promise.
   */
  async fetchContent() {
    await this.held;
    if (this.answer instanceof Error) throw this.answer;
    return new ContentSourceResponse(this.answer);
  }
}

let source: ScriptedSource;
let connectivity: FakeConnectivity;
let debugLines: string[];

/**
 * Subscribes after construction, so the expected lists begin with the first emitted state and not
 * with GalleryInitial.
 */
function makeCubit() {
  const cubit = new GalleryCubit(source);
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

/**
 * A timer callback runs after the promise callbacks already queued. The tests need this after
 * connectivity.change(), because the cubit's listener drops the promise of its work and leaves
 * nothing to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  source = new ScriptedSource();
  connectivity = new FakeConnectivity();
  overridePlatform({ connectivity });
  debugLines = [];
  setDebugPrint((m) => debugLines.push(m));
});

describe('loading', () => {
  // The width of 0 fails before any fetch: 800 / (0 / 2) is Infinity, wholePart throws a
  // RangeError, and since GalleryLoading was emitted first, the outcome is the general error
  // although the source has pictures.
  it.each<[string, readonly GalleryPicture[] | Error, { width: number; height: number }, GalleryState]>([
    ['pictures', pictures, phone, new GalleryLoaded(pictures)],
    ['an empty list', [], phone, new GalleryError(emptyTitle, emptyMessage)],
    ['a socket error', new SocketError('Failed host lookup'), phone, new GalleryError('Network error', networkMessage)],
    ['a time-out', new TimeoutError('timed out'), phone, new GalleryError('Network error', networkMessage)],
    ['another error', new TypeError('boom'), phone, new GalleryError('Error', otherMessage)],
    ['a screen width of 0', pictures, { width: 0, height: 800 }, new GalleryError('Error', otherMessage)],
  ])('%s: loading, then the outcome', async (_case, answer, size, outcome) => {
    source.answer = answer;
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(size);
    // toStrictEqual also compares classes, so another state class with equal fields would not
    // pass.
    expect(states).toStrictEqual([GalleryLoading.instance, outcome]);
  });

  it('hands on the very list of the page and sizes a page as one screen plus a row', async () => {
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(phone);
    expect((states[1] as GalleryLoaded).pictures).toBe(pictures);
    // For 400 by 800 a tile is 200 high: 800 / 200 = 4 rows, plus one, times two tiles = 10.
    expect(cubit.pageSize).toBe(10);
  });

  it('debug-prints errors that are not of the network kind only', async () => {
    source.answer = new TypeError('boom');
    await makeCubit().cubit.loadGallery(phone);
    source.answer = new SocketError('offline');
    await makeCubit().cubit.loadGallery(phone);
    // The socket error of the second cubit adds no line, as network errors skip debugPrint.
    expect(debugLines).toEqual(['TypeError: boom']);
  });

  it('starts over from an error on the next load', async () => {
    source.answer = new SocketError('offline');
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(phone);
    source.answer = pictures;
    await cubit.loadGallery(phone);
    // The first two states, loading and the network error, belong to the failed load.
    expect(states.slice(2)).toStrictEqual([GalleryLoading.instance, new GalleryLoaded(pictures)]);
  });
});

describe('refreshing', () => {
  async function loaded() {
    const made = makeCubit();
    await made.cubit.loadGallery(phone);
    // Empties the array in place, because the subscription keeps pushing into this same array; a
    // new one would stay empty.
    made.states.length = 0;
    return made;
  }

  it('shows the current pictures while refreshing, then the same list again', async () => {
    const { cubit, states } = await loaded();
    await cubit.refreshGallery();
    expect(states).toStrictEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
    expect((states[1] as GalleryLoaded).pictures).toBe(pictures);
  });

  // Without a load before it the cubit still holds its initial empty list, which GalleryRefreshing
  // carries. An empty answer is no exception, so it ends in GalleryError and not in
  // GalleryRefreshError.
  it('ends in the empty-list error when the page has no pictures', async () => {
    source.answer = [];
    const { cubit, states } = makeCubit();
    await cubit.refreshGallery();
    expect(states).toStrictEqual([new GalleryRefreshing([]), new GalleryError(emptyTitle, emptyMessage)]);
  });

  // The last column is the number of connectivity listeners left after the refresh.
  it.each([
    ['a socket error', new SocketError('offline'), 'Network error', networkMessage, 1],
    ['a time-out', new TimeoutError('slow'), 'Network error', networkMessage, 1],
    ['another error', new RangeError('bad'), 'Error', otherMessage, 0],
  ])('%s keeps the pictures and watches connectivity only for the network kind', async (_c, error, title, message, watchers) => {
    const { cubit, states } = await loaded();
    source.answer = error;
    await cubit.refreshGallery();
    expect(states).toStrictEqual([new GalleryRefreshing(pictures), new GalleryRefreshError(title, message, pictures)]);
    expect(connectivity.listenerCount).toBe(watchers);
  });

  it('replaces the watch when a refresh fails again', async () => {
    const { cubit } = await loaded();
    source.answer = new SocketError('offline');
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    // watchConnectivity ends the old subscription before it makes the next; otherwise two
    // listeners would remain and one change would start two look-ups.
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('connectivity watch', () => {
  // The load must succeed before the answer turns into an error, so that the refresh error has
  // pictures to carry. It leaves one listener and an empty state list.
  async function watching() {
    const made = makeCubit();
    await made.cubit.loadGallery(phone);
    source.answer = new SocketError('offline');
    await made.cubit.refreshGallery();
    made.states.length = 0;
    return made;
  }

  it.each(['wifi', 'mobile'] as const)('announces the connection on %s with an address and stops watching', async (kind) => {
    const { states } = await watching();
    connectivity.lookupAnswer = [exampleAddress];
    connectivity.change(kind);
    await flush();
    expect(states).toStrictEqual([new GalleryConnectionRestored(pictures)]);
    expect(connectivity.lookups).toEqual([settings.lookupHost]);
    expect(connectivity.listenerCount).toBe(0);
  });

  // The last column counts look-ups: none and other return before asking, while wifi asks once and
  // then rejects an empty answer or a first address without bytes.
  it.each([
    ['none', 'none', [exampleAddress], 0],
    ['other', 'other', [exampleAddress], 0],
    ['wifi with no address', 'wifi', [], 1],
    ['wifi with an address of no bytes', 'wifi', [{ address: '', rawAddress: new Uint8Array(0) }], 1],
  ] as const)('stays silent and keeps watching on %s', async (_c, kind, answer, lookups) => {
    const { states } = await watching();
    connectivity.lookupAnswer = [...answer];
    connectivity.change(kind);
    await flush();
    expect(states).toStrictEqual([]);
    expect(connectivity.lookups).toHaveLength(lookups);
    expect(connectivity.listenerCount).toBe(1);
  });

  // A failed look-up returns before the subscription is cancelled, so the same listener receives
  // the second change.
  it('swallows a failed look-up and handles the next change', async () => {
    const { states } = await watching();
    connectivity.lookupAnswer = new SocketError('Failed host lookup');
    connectivity.change('wifi');
    await flush();
    expect(states).toStrictEqual([]);
    connectivity.lookupAnswer = [exampleAddress];
    connectivity.change('wifi');
    await flush();
    expect(states).toStrictEqual([new GalleryConnectionRestored(pictures)]);
  });

  it('lets other look-up failures through', async () => {
    const { cubit } = await watching();
    connectivity.lookupAnswer = new TypeError('broken resolver');
    // Called directly, since through the listener the promise is dropped and the rejection could
    // not be awaited here.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('broken resolver');
  });

  it('carries no pictures when the connection returns in a state without them', async () => {
    source.answer = [];
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(phone);
    connectivity.lookupAnswer = [exampleAddress];
    await cubit.onConnectivityChanged('wifi');
    // The empty load ended in GalleryError, which bears no pictures, so picturesOfState falls back
    // to an empty list. No watch exists either, and cancelling none does nothing.
    expect(states.at(-1)).toStrictEqual(new GalleryConnectionRestored([]));
  });
});

describe('paging and closing', () => {
  it('leaves state and paging fields alone on a next-page call', async () => {
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(phone);
    const before = [cubit.state, cubit.pageSize, cubit.pageIndex, cubit.hasMore, cubit.pictures];
    await cubit.loadNextGalleryPage();
    expect([cubit.state, cubit.pageSize, cubit.pageIndex, cubit.hasMore, cubit.pictures]).toEqual(before);
    expect(states).toHaveLength(2);
  });

  it('stops watching and emits nothing more once closed', async () => {
    const { cubit, states } = makeCubit();
    await cubit.loadGallery(phone);
    source.answer = new SocketError('offline');
    await cubit.refreshGallery();
    await cubit.closeGalleryCubit();
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.isClosed).toBe(true);
    const count = states.length;
    connectivity.change('wifi');
    await flush();
    expect(states).toHaveLength(count);
  });

  // The gallery was left while an answer was on its way: nobody listens any
  // more, so the answer emits nothing, and it is no error either.
  it.each<[string, (cubit: GalleryCubit, release: Promise<void>) => Promise<void>]>([
    ['a load', (cubit, release) => {
      source.held = release;
      return cubit.loadGallery(phone);
    }],
    ['a refresh that fails for the network', async (cubit, release) => {
      // The load has to finish before held is set, or it would wait for the release itself and the
      // refresh would not have begun when the gallery closes.
      await cubit.loadGallery(phone);
      source.held = release;
      source.answer = new SocketError('offline');
      return cubit.refreshGallery();
    }],
    ['a connectivity look-up', async (cubit, release) => {
      await cubit.loadGallery(phone);
      source.answer = new SocketError('offline');
      await cubit.refreshGallery();
      // Replaces the method on this test's own fake; beforeEach makes a new one for the next test.
      connectivity.lookup = async () => {
        await release;
        return [exampleAddress];
      };
      return cubit.onConnectivityChanged('wifi');
    }],
  ])('%s that answers after the gallery closed emits nothing and fails nothing', async (_name, start) => {
    const { cubit, states } = makeCubit();
    let answer!: () => void;
    // The executor runs at once, so answer is assigned before anything calls it.
    const release = new Promise<void>((r) => (answer = r));
    // Not awaited yet: flush lets the work run up to its held answer, the states are counted, the
    // cubit closes, and only then is the answer released. Any other order would not catch work in
    // flight.
    const work = start(cubit, release);
    await flush();
    const before = states.length;
    await cubit.closeGalleryCubit();
    answer();
    await expect(work).resolves.toBeUndefined();
    expect(states).toHaveLength(before);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('closes a holder that never watched', async () => {
    const { cubit } = makeCubit();
    await cubit.closeGalleryCubit();
    expect(cubit.isClosed).toBe(true);
  });
});

describe('repository', () => {
  it("answers the page's own list every time, without meta", async () => {
    const repository = new GalleryRepository(new PictureCollection(pictures));
    const first = await repository.fetchContent(new ContentSourceRequest());
    const second = await repository.fetchContent(new ContentSourceRequest());
    // Identity matters here: the repository hands out the collection's list itself at each call.
    expect(first.data).toBe(pictures);
    expect(second.data).toBe(pictures);
    expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});
