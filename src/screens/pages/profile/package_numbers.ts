// A package's day count as typed; its price is read as every amount of money is. A text that does not
// read counts as empty, so the form asks for it again rather than sending a value the service would
// refuse or the user did not mean.

/** Digits only, more than 0; undefined otherwise. */
export function readPackageDay(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return undefined;
  const day = Number(trimmed);
  return day > 0 ? day : undefined;
}
