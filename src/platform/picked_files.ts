import type { UploadFile } from '../core/upload_file';
import { jpegFileName } from '../widgets/picture_flow';
import type { PickedPicture } from './camera';

/**
 * The bytes of pictures the picker handed over, each under the base name of its path (the picker
 * writes JPEG). Rejects when one cannot be read, so nothing goes out half.
 */
export async function readPickedPictures(pictures: readonly PickedPicture[]): Promise<UploadFile[]> {
  return Promise.all(
    pictures.map(async (picture) => {
      const response = await fetch(picture.webPath);
      if (!response.ok) throw new Error(`The picture could not be read: ${picture.webPath}`);
      const blob = await response.blob();
      if (blob.size === 0) throw new Error(`The picture is empty: ${picture.webPath}`);
      return { blob, fileName: jpegFileName(picture.path ?? picture.webPath) };
    }),
  );
}
