/**
 * Capitals use the language-independent Unicode mapping in every locale (a Turkish "i" becomes
 * "I", not "İ"). CSS text-transform would follow the page's language, so capitals are made here.
 */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + lowerCase(text.slice(first.length));
}

/**
 * The language-independent lower case, but "İ" gives a plain "i": the mapping alone gives "i" and a
 * combining dot above, which shows as a stray dot and keeps "İrem" from matching "irem".
 */
export function lowerCase(text: string): string {
  return text.toLowerCase().replace(/i\u0307/g, 'i');
}

export function upperCase(text: string): string {
  return text.toUpperCase();
}
