/**
 * The length a text takes as a value in a request address, written as the HTTP client writes its
 * query (UTF-8 percent escapes: "ş" takes 6, an emoji 12, a blank 1).
 */
export function encodedLength(text: string): number {
  return new URLSearchParams([['', text]]).toString().length - 1;
}
