/** A picture to upload: its bytes and the base name it goes under. */
export interface UploadFile {
  blob: Blob;
  fileName: string;
}
