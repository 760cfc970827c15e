import type { AppLocale } from './locale';

export type GroupMap = Record<string, Record<string, string>>;

/**
 * Hands the localisation host the table of one locale. Each locale is its own chunk, so a run
 * loads only the table it shows.
 */
export const CodegenLoader = {
  async load(_path: string, locale: string): Promise<GroupMap | undefined> {
    switch (locale as AppLocale) {
      case 'tr':
        return (await import('./tr')).default;
      case 'en':
        return (await import('./en')).default;
      default:
        return undefined;
    }
  },
};
