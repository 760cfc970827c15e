import i18next, { type i18n } from 'i18next';
import { CodegenLoader } from './codegen_loader';
import { chooseLocale, fallbackLocale, type AppLocale } from './locale';

export const translationPath = 'assets/translations';

/** Fills "{}" markers in order; surplus arguments are ignored, surplus markers stay. */
export function fillPositional(text: string, args: readonly (string | number)[]): string {
  let result = text;
  for (const arg of args) {
    const at = result.indexOf('{}');
    if (at < 0) break;
    result = result.slice(0, at) + String(arg) + result.slice(at + 2);
  }
  return result;
}

let instance: i18n = i18next;

/** Starts the localisation host on the chosen locale's table. */
export async function initLocalization(
  saved: string | undefined,
  device: string | undefined,
): Promise<AppLocale> {
  const locale = chooseLocale(saved, device);
  const table = (await CodegenLoader.load(translationPath, locale)) ?? {};
  instance = i18next.createInstance();
  await instance
    .use({
      type: 'postProcessor',
      name: 'positional',
      process: (value: string, _key: unknown, options: { args?: (string | number)[] }) =>
        fillPositional(value, options.args ?? []),
    })
    .init({
      lng: locale,
      // A missing key shows as the key itself; the other locale is never consulted.
      fallbackLng: false,
      supportedLngs: ['tr', 'en'],
      resources: { [locale]: { translation: table } },
      interpolation: { escapeValue: false, prefix: '\u0000', suffix: '\u0000' },
      postProcess: ['positional'],
      returnNull: false,
      initAsync: false,
      saveMissing: false,
    });
  return locale;
}

export function currentLocale(): AppLocale {
  const lng = instance.language;
  return lng === 'en' || lng === 'tr' ? lng : fallbackLocale;
}

// Locale and key of each missing key already reported, so a list re-rendering a row warns once.
const reportedMissing = new Set<string>();

/** The text of a key in the current locale, with positional arguments; a missing key shows as itself. */
export function tr(key: string, args: readonly (string | number)[] = []): string {
  if (!instance.exists(key)) {
    const locale = currentLocale();
    const id = `${locale}\u0000${key}`;
    if (!reportedMissing.has(id)) {
      reportedMissing.add(id);
      console.warn(`Localization key [${key}] not found in locale "${locale}"`);
    }
  }
  return instance.t(key, { args: [...args], postProcess: ['positional'] });
}
