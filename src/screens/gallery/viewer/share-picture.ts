import type { ReactNode } from 'react';
import type { GalleryPicture } from '../../../description/records';
import type { AssetBundle, ShareOrigin, ShareSheet, TemporaryFiles } from '../../../platform';
import { debugPrint } from '../../../platform/runtime/log';
import type { ModalProps, NavigatorController } from '../../../platform/navigator';
import type { PageController } from '../page-controller';

export interface ShareDependencies {
  assets: AssetBundle;
  files: TemporaryFiles;
  shareSheet: ShareSheet;
}

/** The pager's page rounded to the nearest whole number, halves away from zero; 0 before it has one. */
export function sharedPageIndex(page: number | undefined): number {
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}

/** On iOS the share sheet stands at the pressed button's rectangle; elsewhere it has no origin. */
export function shareOrigin(button: HTMLElement | null, platform: string): ShareOrigin | undefined {
  if (!button || platform !== 'ios') return undefined;
  const r = button.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** A shared copy keeps the asset's own file name. */
export function sharedFileName(assetPath: string): string {
  return assetPath.split('/').pop() ?? assetPath;
}

export async function writeAndShare(
  deps: ShareDependencies,
  bytes: Uint8Array,
  fileName: string,
  origin: ShareOrigin | undefined,
): Promise<void> {
  const path = `${await deps.files.temporaryDirectory()}/${fileName}`;
  await deps.files.writeFile(path, bytes);
  await deps.shareSheet.shareFiles([path], origin);
}

/** Shares one picture; a failure is printed and swallowed. */
export async function sharePictureFile(
  deps: ShareDependencies,
  picture: GalleryPicture,
  origin: ShareOrigin | undefined,
): Promise<void> {
  try {
    const bytes = await deps.assets.load(picture.image);
    await writeAndShare(deps, bytes, sharedFileName(picture.image), origin);
  } catch (error) {
    debugPrint(String(error));
  }
}

export interface ShareRequest {
  navigator: NavigatorController;
  pageController: PageController;
  pictures: readonly GalleryPicture[];
  deps: ShareDependencies;
  origin: ShareOrigin | undefined;
  progressDialog: (props: ModalProps) => ReactNode;
}

/**
 * The share button: the progress dialog while the picture on screen is
 * copied and handed to the share sheet. The dialog is closed by its own
 * handle, whatever lies above it by then.
 */
export async function sharePicture(request: ShareRequest): Promise<void> {
  const { navigator, pageController, pictures, deps, origin } = request;
  const { route } = navigator.showDialog(request.progressDialog, { barrierDismissible: false });
  try {
    const picture = pictures[sharedPageIndex(pageController.page)];
    if (picture) await sharePictureFile(deps, picture, origin);
  } finally {
    if (route.isActive) navigator.removeRoute(route);
  }
}
