import { describeError } from '../../base/helpers/describeError';
import type { AssetBundle } from '../../platform/assetBundle';
import type { CropRegion, ImageCropper } from '../../platform/imageCropper';
import type { Log } from '../../platform/log';
import { isSocketFailure } from '../../platform/networkErrors';
import type { TemporaryFiles } from '../../platform/temporaryFiles';
import { Cubit } from '../../toolkit/Cubit';
import {
  CropInitial,
  CropLoading,
  croppingErrorMessages,
  CroppingError,
  ImageCropping,
  ImagePicked,
} from './CropState';
import type { CropState } from './CropState';

export const CROPPED_FILE_NAME = 'cropped_image_wallpaper.jpg';

export interface CropCubitPorts {
  readonly assetBundle: AssetBundle;
  readonly imageCropper: ImageCropper;
  readonly temporaryFiles: TemporaryFiles;
  readonly log: Log;
}

/**
 * Reads a picture for the crop screen, cuts the framed region out of it and saves the cut as the
 * one cropped file of the temporary directory. Every failure ends in `CroppingError`, so the
 * spinner never stays.
 */
export class CropCubit extends Cubit<CropState> {
  constructor(private readonly ports: CropCubitPorts) {
    super(new CropInitial());
  }

  async loadImage(assetPath: string): Promise<void> {
    this.emit(new CropLoading());
    let bytes: Uint8Array;
    try {
      bytes = await this.ports.assetBundle.bytes(assetPath);
    } catch (error) {
      this.#fail(isSocketFailure(error) ? croppingErrorMessages.network : croppingErrorMessages.other, error);
      return;
    }
    // The picture is decoded while the user frames it, not after the tap on the crop button.
    this.ports.imageCropper.prepare(bytes);
    this.emit(new ImageCropping(bytes));
  }

  /** Cuts `region`, in the picture's own pixels, out of the picture on the crop screen. */
  async cropImage(region: CropRegion): Promise<void> {
    const { state } = this;
    // Only the crop screen crops, and a second tap while the first cut runs is not a second crop.
    if (!(state instanceof ImageCropping)) return;
    this.emit(new CropLoading());
    try {
      const cut = await this.ports.imageCropper.crop(state.bytes, region);
      const file = await this.ports.temporaryFiles.write(CROPPED_FILE_NAME, cut);
      this.emit(new ImagePicked(file));
    } catch (error) {
      this.#fail(croppingErrorMessages.other, error);
    }
  }

  cancelCropping(): void {
    this.#releasePicture();
    this.emit(new CropInitial());
  }

  override close(): void {
    this.#releasePicture();
    super.close();
  }

  // A picture that leaves the crop screen uncut is not kept ready for a cut.
  #releasePicture(): void {
    if (this.state instanceof ImageCropping) this.ports.imageCropper.release(this.state.bytes);
  }

  #fail(message: string, error: unknown): void {
    this.emit(new CroppingError(message));
    this.ports.log.debug(describeError(error));
  }
}
