import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraErrorCode } from '@capacitor/camera';

/** A picture as the platform hands it over: an address the web view can load, and the device path where there is one. */
export interface PickedPicture {
  webPath: string;
  path?: string;
}

/** Where pictures come from; tests hand the flow a fake. */
export interface PictureSource {
  /** One picture at the source's full quality; undefined when the user cancels. Throws on a platform error. */
  pickOne(source: 'camera' | 'gallery'): Promise<PickedPicture | undefined>;
  /** Several pictures from the gallery at the given JPEG quality (0-100); empty when the user cancels. */
  pickSeveral(quality: number): Promise<PickedPicture[]>;
}

const cancelCodes = new Set<string>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.EditPhotoCancelled,
]);

/** The platform reports a cancel as a rejection; the web build only by its message. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && cancelCodes.has(code)) return true;
  return typeof message === 'string' && /cancel|no files? selected/i.test(message);
}

let webElements: Promise<void> | undefined;

/** The browser has no camera screen of its own; the PWA elements give it one, loaded on the first pick. */
function ensureWebCameraUi(): Promise<void> {
  if (Capacitor.getPlatform() !== 'web') return Promise.resolve();
  webElements ??= import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) =>
    defineCustomElements(window),
  );
  return webElements;
}

function picked(result: { webPath?: string; uri?: string }): PickedPicture | undefined {
  if (!result.webPath) return undefined;
  return result.uri ? { webPath: result.webPath, path: result.uri } : { webPath: result.webPath };
}

export const capacitorPictureSource: PictureSource = {
  async pickOne(source) {
    await ensureWebCameraUi();
    try {
      if (source === 'camera') {
        return picked(
          await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, editable: 'no' }),
        );
      }
      const { results } = await Camera.chooseFromGallery({
        allowMultipleSelection: false,
        quality: 100,
        editable: 'no',
      });
      return results[0] ? picked(results[0]) : undefined;
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  },

  async pickSeveral(quality) {
    await ensureWebCameraUi();
    try {
      const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: true, quality });
      return results.map(picked).filter((p): p is PickedPicture => p !== undefined);
    } catch (error) {
      if (isCancellation(error)) return [];
      throw error;
    }
  },
};

let current: PictureSource = capacitorPictureSource;

export function pictureSource(): PictureSource {
  return current;
}

/** Replaces the platform's picker (tests); no argument puts the platform's back. */
export function setPictureSource(source: PictureSource = capacitorPictureSource): void {
  current = source;
}
