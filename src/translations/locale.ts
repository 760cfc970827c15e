export const supportedLocales = ['tr', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'tr';

/**
 * The locale of the whole run: the saved one if any, otherwise the device's; the first supported
 * locale with the same language code wins (a region or script does not matter), else Turkish.
 */
export function chooseLocale(saved: string | undefined, device: string | undefined): AppLocale {
  const wanted = saved !== undefined && saved !== '' ? saved : device;
  const language = (wanted ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return supportedLocales.find((locale) => locale === language) ?? fallbackLocale;
}
