/** WCAG contrast of two colours given as CSS `rgb()`/`rgba()` strings or `#rrggbb` (alpha ignored). */
export function contrastRatio(a: string, b: string): number {
  // Each colour becomes a luminance from 0 to 1 before the two are compared.
  const [la, lb] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so argument order does not matter: equal colours give 1, black
  // on white gives 1.05 / 0.05 = 21.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function channels(color: string): number[] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const n = Number.parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  // Both `rgb(1, 2, 3)` and `rgb(1 2 3 / 50%)` split into numbers here.
  const rgb = /^rgba?\(([^)]+)\)$/.exec(color.trim());
  if (!rgb) throw new Error(`not a colour: ${color}`);
  return rgb[1]!
    .split(/[\s,/]+/)
    .slice(0, 3)
    .map(Number);
}

function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
