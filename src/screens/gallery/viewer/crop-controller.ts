import type { ValueRecord } from '../../../platform/state/value-equality';
import { SocketError, type AssetBundle, type TemporaryFiles } from '../../../platform';
import { debugPrint } from '../../../platform/runtime/log';
import { StateHolder } from '../../../platform/state/state-holder';

export const noConnectionMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

/** A file written into the temporary directory. */
export class SavedFile implements ValueRecord {
  constructor(readonly path: string) {}
  equalityList() {
    return [this.path];
  }
}

export abstract class CropState implements ValueRecord {
  abstract equalityList(): readonly unknown[];
}

/** No crop in progress. */
export class CropViewing extends CropState {
  equalityList() {
    return [];
  }
}

/** The picture's bytes are being loaded, or the crop is being computed and saved. */
export class CropBusy extends CropState {
  equalityList() {
    return [];
  }
}

/** The viewer shows the crop view over these bytes. */
export class CropImageLoaded extends CropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  equalityList() {
    return [this.bytes];
  }
}

/** The cropped picture is in the temporary directory. */
export class CropFileSaved extends CropState {
  constructor(readonly file: SavedFile) {
    super();
  }
  equalityList() {
    return [this.file];
  }
}

export class CropFailed extends CropState {
  constructor(readonly message: string) {
    super();
  }
  equalityList() {
    return [this.message];
  }
}

export interface CropDependencies {
  assets: AssetBundle;
  files: TemporaryFiles;
}

/**
 * The set-as-wallpaper flow up to the cropped file: load the picture, show
 * it in the crop view, save what the crop view cuts out. Every failure ends
 * in `CropFailed`, so the viewer never keeps spinning.
 */
export class CropController extends StateHolder<CropState> {
  constructor(private readonly deps: CropDependencies) {
    super(new CropViewing());
  }

  async loadCropImage(assetPath: string): Promise<void> {
    this.emit(new CropBusy());
    try {
      const bytes = await this.deps.assets.load(assetPath);
      if (!this.isClosed) this.emit(new CropImageLoaded(bytes));
    } catch (error) {
      this.fail(error, error instanceof SocketError ? noConnectionMessage : cropFailedMessage);
    }
  }

  /** The crop button: busy at once while the crop view computes the crop. */
  startCrop(): void {
    this.emit(new CropBusy());
  }

  /** The crop view's answer: writes the bytes to the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.deps.files.temporaryDirectory();
      const path = `${directory}/${croppedFileName}`;
      await this.deps.files.writeFile(path, bytes);
      if (!this.isClosed) this.emit(new CropFileSaved(new SavedFile(path)));
    } catch (error) {
      this.fail(error, cropFailedMessage);
    }
  }

  /** The crop view could not cut the picture. */
  cropFailed(error: unknown): void {
    this.fail(error, cropFailedMessage);
  }

  /** The crop mode's close button. */
  closeCrop(): void {
    this.emit(new CropViewing());
  }

  private fail(error: unknown, message: string): void {
    debugPrint(String(error));
    if (!this.isClosed) this.emit(new CropFailed(message));
  }
}
