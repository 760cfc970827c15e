// Where the parts of the shown body map lie on the screen, read from the shipped drawings.
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { settled } from './helpers';
import { getPathBBox } from 'svg-path-commander/util';

export const drawingText = (name: string) =>
  readFileSync(new URL(`../src/body_map/assets/${name}`, import.meta.url), 'utf8');

/** A part's box in the shipped drawing, in drawing units; its centre is where the dot is. */
export function partBox(drawing: string, title: string) {
  const line = drawingText(drawing)
    .split('\n')
    .find((l) => l.includes(` title="${title}" `));
  const d = / d="([^"]+)"/.exec(line ?? '')?.[1];
  if (!d) throw new Error(`no part "${title}" in ${drawing}`);
  return getPathBBox(d);
}

/** The screen point of a point of the shown drawing: by default the centre of a part's box. */
export async function pointOf(
  page: Page,
  title: string,
  within: (box: ReturnType<typeof getPathBBox>) => { x: number; y: number } = (box) => ({
    x: box.cx,
    y: box.cy,
  }),
): Promise<{ x: number; y: number }> {
  const map = page.getByTestId('body-map');
  await expect(map).toHaveAttribute('data-loaded', 'true');
  // A tab that has just come in may still be sliding.
  await settled(page);
  const drawing = (await map.getAttribute('data-drawing'))!;
  const scale = Number(await map.getAttribute('data-scale'));
  const box = (await map.boundingBox())!;
  const point = within(partBox(drawing, title));
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

export async function tapPart(page: Page, title: string): Promise<void> {
  const { x, y } = await pointOf(page, title);
  await page.touchscreen.tap(x, y);
}

export async function longPressPart(page: Page, title: string): Promise<void> {
  const { x, y } = await pointOf(page, title);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
