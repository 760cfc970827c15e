// A package's day count and price as typed. A text that does not read counts as empty, so the form
// asks for it again rather than sending a value the service would refuse or the user did not mean.

/** Digits only, more than 0; undefined otherwise. */
export function readPackageDay(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return undefined;
  const day = Number(trimmed);
  return day > 0 ? day : undefined;
}

/** Digits with at most one separator, a comma read as the point, no sign: "12,5" is 12.5. */
export function readPackagePrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return undefined;
  const price = Number(trimmed.replace(',', '.'));
  return Number.isFinite(price) ? price : undefined;
}
