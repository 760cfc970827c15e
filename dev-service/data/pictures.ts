import { randomUUID } from 'node:crypto';

/** The six image folders of the service's host. */
export type Folder =
  'users' | 'companies' | 'company-images' | 'user-progresses' | 'movements' | 'announcements';

export interface Picture {
  bytes: Uint8Array;
  contentType: string;
}

/**
 * Pictures live in memory only, keyed by folder, owner id (gym or user, for the two folders that
 * have one) and file name; a request's path never reaches the file system.
 */
export class PictureStore {
  private readonly items = new Map<string, Picture>();

  put(folder: Folder, name: string, picture: Picture, owner?: number): void {
    this.items.set(key(folder, name, owner), picture);
  }

  get(folder: Folder, name: string, owner?: number): Picture | undefined {
    return this.items.get(key(folder, name, owner));
  }
}

function key(folder: Folder, name: string, owner: number | undefined): string {
  return JSON.stringify([folder, owner ?? null, name]);
}

export function svgPicture(svg: string): Picture {
  return { bytes: new TextEncoder().encode(svg), contentType: 'image/svg+xml' };
}

/** The picture formats we take as uploads; SVG is not among them, since it can carry script. */
const uploadTypes: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

function sniff(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
    return 'image/webp';
  return undefined;
}

function typeFromName(fileName: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  return extension === undefined
    ? undefined
    : Object.keys(uploadTypes).find((t) => t === `image/${extension}`);
}

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Reads an uploaded picture: its type from its first bytes, else from the part's declared type or
 * the file name's extension. The stored name is made here, never taken from the client.
 */
export async function readUpload(
  file: UploadedFile,
): Promise<{ name: string; picture: Picture } | undefined> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (bytes.length === 0) return undefined;
  const declared = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
  const contentType = sniff(bytes) ?? (declared in uploadTypes ? declared : typeFromName(file.name));
  if (contentType === undefined) return undefined;
  return { name: `${randomUUID()}${uploadTypes[contentType] ?? ''}`, picture: { bytes, contentType } };
}
