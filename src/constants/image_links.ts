import { settings } from './settings';

/**
 * Picture folders on the image host. A reply's file name or id is one path segment: it is
 * percent-encoded so that a name holding "/" or "?" cannot point outside its folder, and a segment
 * that is empty, "." or ".." (which a browser resolves even when encoded) gives no address at all,
 * so the picture shows its error view.
 */
export class ImageLinks {
  private constructor() {}

  static readonly profileImageLink = settings.imageBase + '/users';
  static readonly companyLogosLink = settings.imageBase + '/companies';
  static readonly companyImagesLink = settings.imageBase + '/company-images';
  static readonly progressImagesLink = settings.imageBase + '/user-progresses';
  static readonly movementsImageLing = settings.imageBase + '/movements';
  static readonly announcementImageLink = settings.imageBase + '/announcements';

  /**
   * folder + "/" + each segment, in order: `picture(companyImagesLink, companyId, fileName)`;
   * undefined when a segment cannot be a file or folder name. Every picture address goes through it.
   */
  static picture(folder: string, ...segments: (string | number | undefined)[]): string | undefined {
    const texts = segments.map((s) => (s === undefined ? '' : String(s)));
    if (texts.some((text) => !isNameSegment(text))) return undefined;
    return [folder, ...texts.map((text) => encodeURIComponent(text))].join('/');
  }
}

/** Empty, "." and ".." (also as "%2e" spelled out) would name the folder itself or its parent. */
function isNameSegment(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  let decoded = trimmed;
  try {
    decoded = decodeURIComponent(trimmed);
  } catch {
    // Not percent-encoded; it is taken as it stands.
  }
  return !/^\.{1,2}$/.test(trimmed) && !/^\.{1,2}$/.test(decoded.trim());
}
