// Renders the launcher icons of the Android project (older launchers take PNGs only) from the
// same dumbbell as res/drawable/ic_launcher_foreground.xml, on black, in Chromium.
//   node scripts/android_icons.mjs
import { chromium } from '@playwright/test';
import { register } from 'tsx/esm/api';

// Must run before the TypeScript modules load. Static imports would be evaluated ahead of this
// call, so those two are imported dynamically.
register();
const { chromiumPath } = await import('../e2e/chromium_path.ts');
const { chromiumArgs } = await import('../e2e/serve_app.ts');

/**
 * Resolved from the script's own location, so the working directory does not matter. The trailing
 * slash keeps `res/` in the paths built on it.
 */
const res = new URL('../android/app/src/main/res/', import.meta.url);
/**
 * Icon edge in pixels, scaled from 48 at mdpi: hdpi is 1.5 times that, 72, and xxxhdpi four times,
 * 192.
 */
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

// The foreground's 108-unit canvas; the legacy icon shows its middle 72 units, as launchers crop.
const dumbbell = `<g transform="translate(54 54) scale(0.78) translate(-54 -54)">
  <rect x="35.5" y="51.5" width="37" height="5" rx="2.5" fill="#fff"/>
  <rect x="26" y="38" width="12" height="32" rx="2" fill="#b08918"/>
  <rect x="70" y="38" width="12" height="32" rx="2" fill="#b08918"/>
  <rect x="19.5" y="44" width="6.5" height="20" rx="1.5" fill="#8a6b12"/>
  <rect x="82" y="44" width="6.5" height="20" rx="1.5" fill="#8a6b12"/></g>`;
const svg = (round) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="18 18 72 72" width="100%" height="100%">` +
  (round
    ? `<circle cx="54" cy="54" r="36" fill="#000"/>`
    : `<rect x="18" y="18" width="72" height="72" rx="10" fill="#000"/>`) +
  dumbbell +
  `</svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const [density, size] of Object.entries(densities)) {
    for (const [name, round] of [
      ['ic_launcher', false],
      ['ic_launcher_round', true],
    ]) {
      // The SVG fills the page, so the viewport's size becomes the PNG's size.
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(round)}</body></html>`,
      );
      const path = new URL(`mipmap-${density}/${name}.png`, res);
      // Without `omitBackground` the corners outside the circle or the rounded square would come
      // out white instead of transparent.
      await page.screenshot({ path: path.pathname, omitBackground: true });
      console.log(`android_icons: ${path.pathname.split('/res/')[1]} (${size} px)`);
    }
  }
} finally {
  await browser.close();
}
