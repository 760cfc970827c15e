import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { PrefKeys, prefs } from './platform/prefs';
import { initLocalization } from './translations/localization';

/**
 * Entry: the stored record, then the localisation host on the saved or device locale, then the
 * app. Push messages that arrive in the background are shown by the platform itself; the app does
 * nothing for them, so no background handler is needed in this shell.
 */
async function main(): Promise<void> {
  await prefs.init();
  const saved = await prefs.getString(PrefKeys.locale);
  const locale = await initLocalization(saved, navigator.language);
  document.documentElement.lang = locale;
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
