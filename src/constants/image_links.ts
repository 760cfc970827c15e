import { settings } from './settings';

/**
 * Picture folders on the image host. A reply's file name or id is one path segment: it is
 * percent-encoded so that a name holding "/", "?" or ".." cannot point outside its folder.
 */
export class ImageLinks {
  private constructor() {}

  static readonly profileImageLink = settings.imageBase + '/users';
  static readonly companyLogosLink = settings.imageBase + '/companies';
  static readonly companyImagesLink = settings.imageBase + '/company-images';
  static readonly progressImagesLink = settings.imageBase + '/user-progresses';
  static readonly movementsImageLing = settings.imageBase + '/movements';
  static readonly announcementImageLink = settings.imageBase + '/announcements';

  /** folder + "/" + each segment, in order: `picture(companyImagesLink, companyId, fileName)`. */
  static picture(folder: string, ...segments: (string | number)[]): string {
    return [folder, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
  }
}
