/**
 * Capitals use the language-independent Unicode mapping in every locale (a Turkish "i" becomes
 * "I", not "İ"). CSS text-transform would follow the page's language, so capitals are made here.
 */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

export function upperCase(text: string): string {
  return text.toUpperCase();
}
