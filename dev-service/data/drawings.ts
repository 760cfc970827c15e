// Demo pictures drawn in code: flat shapes and initials, small enough to generate per instance.

const font = 'Poppins, Roboto, Arial, sans-serif';

/**
 * Writes the five characters that XML treats as markup as decimal references, so `&` becomes
 * `&#38;` and `<` becomes `&#60;`. It all happens in one pass, so the ampersands it adds are not
 * escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox equals the size, so one unit in `body` is one pixel at natural size. `body` goes in
 * as it is: text inside it must already be escaped.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The second stop is 35 degrees further round the colour wheel and wraps at 360: hue 340 ends at
 * 15. A shape uses the gradient through `url(#id)`, so the two names must agree.
 */
function gradient(id: string, hue: number): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,58%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 35) % 360},65%,38%)"/></linearGradient></defs>`
  );
}

/** Two capitals from a name, by the language-independent mapping ("İlker Şen" gives "İŞ"). */
export function initials(text: string): string {
  // Drops words that don't begin with a letter, and the empty strings that outer spaces leave:
  // "Gym 24 Plus" gives "GP". With no word left the result is "".
  const words = text.split(/\s+/).filter((w) => /^\p{L}/u.test(w));
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** A square portrait: initials over a soft gradient, with a faint head-and-shoulders shape. */
export function avatarSvg(name: string, hue: number): string {
  return svg(
    256,
    256,
    gradient('g', hue) +
      '<rect width="256" height="256" fill="url(#g)"/>' +
      '<circle cx="128" cy="98" r="46" fill="#fff" fill-opacity="0.18"/>' +
      '<path d="M40 256c8-58 46-88 88-88s80 30 88 88z" fill="#fff" fill-opacity="0.18"/>' +
      `<text x="128" y="150" font-family="${font}" font-size="84" font-weight="600" fill="#fff" text-anchor="middle">${escapeXml(initials(name))}</text>`,
  );
}

/** A gym logo: a rounded tile with a dumbbell and the gym's initials. */
export function logoSvg(title: string, hue: number): string {
  // The dumbbell is symmetric about x 128, the middle of the tile: its outer edges are at 52 and
  // 204, both 76 away.
  const bell =
    '<g fill="#fff">' +
    '<rect x="52" y="58" width="20" height="64" rx="5"/><rect x="76" y="70" width="14" height="40" rx="4"/>' +
    '<rect x="90" y="84" width="76" height="12" rx="3"/>' +
    '<rect x="166" y="70" width="14" height="40" rx="4"/><rect x="184" y="58" width="20" height="64" rx="5"/></g>';
  return svg(
    256,
    256,
    gradient('g', hue) +
      '<rect width="256" height="256" rx="52" fill="url(#g)"/>' +
      bell +
      `<text x="128" y="206" font-family="${font}" font-size="62" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(title))}</text>`,
  );
}

/** A 3:2 picture of a gym floor; the variant changes what stands on it. */
export function gymPhotoSvg(hue: number, variant: number): string {
  const wall = `<rect width="1200" height="800" fill="hsl(${hue},25%,22%)"/>`;
  const windows = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${90 + i * 270}" y="80" width="200" height="260" rx="12" fill="hsl(${hue},60%,78%)" fill-opacity="0.55"/>`,
    )
    .join('');
  const floor = `<rect y="560" width="1200" height="240" fill="hsl(${(hue + 20) % 360},20%,14%)"/>`;
  // The shelf's top is at y 520, just where the plates end (430 + 90).
  const racks =
    '<rect x="100" y="520" width="1000" height="16" rx="4" fill="#555"/>' +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Centres run from 200 to 1000 and a dumbbell reaches 60 to each side, so the row spans
        // 140 to 1060, inside the shelf's 100 to 1100.
        const x = 200 + i * 200;
        return (
          `<rect x="${x - 60}" y="430" width="26" height="90" rx="6" fill="#e5e5e5"/>` +
          `<rect x="${x - 34}" y="468" width="68" height="14" fill="#aaa"/>` +
          `<rect x="${x + 34}" y="430" width="26" height="90" rx="6" fill="#e5e5e5"/>`
        );
      })
      .join('');
  const treadmills = [0, 1, 2]
    .map((i) => {
      const x = 160 + i * 330;
      return (
        `<rect x="${x}" y="600" width="240" height="40" rx="10" fill="#333"/>` +
        `<rect x="${x + 190}" y="470" width="16" height="140" fill="#555"/>` +
        `<rect x="${x + 160}" y="450" width="70" height="34" rx="8" fill="hsl(${hue},70%,55%)"/>`
      );
    })
    .join('');
  const mats = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${110 + i * 260}" y="620" width="200" height="90" rx="14" fill="hsl(${(hue + i * 40) % 360},65%,52%)"/>`,
    )
    .join('');
  // Variants repeat in threes: 0 racks, 1 treadmills, 2 mats, 3 racks again. A negative or
  // fractional variant finds no entry and falls back to the racks.
  const scene = [racks, treadmills, mats][variant % 3] ?? racks;
  return svg(
    1200,
    800,
    wall +
      windows +
      '<rect y="540" width="1200" height="20" fill="#000" fill-opacity="0.3"/>' +
      floor +
      scene,
  );
}
