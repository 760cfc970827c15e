import { encodedLength } from '../extensions/encoded_length';

const segmenter = new Intl.Segmenter();

/** The user-perceived characters of a text. */
export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** A field's limits: characters as the user sees them, and the length the text takes in an address. */
export interface TextLimits {
  maxLength?: number;
  maxEncodedLength?: number;
}

export function fitsLimits(text: string, { maxLength, maxEncodedLength }: TextLimits): boolean {
  return (
    (maxLength === undefined || characters(text).length <= maxLength) &&
    (maxEncodedLength === undefined || encodedLength(text) <= maxEncodedLength)
  );
}

const isLowSurrogate = (text: string, at: number) => /[\uDC00-\uDFFF]/.test(text.charAt(at));

/**
 * What an edit from `before` to `after` keeps when `after` is too long: the inserted part is cut to
 * what fits at its place, and nothing that was there is dropped. A full field so refuses a key, and a
 * paste into a nearly full one keeps its beginning. `caret` is where the kept insertion ends.
 */
export function limitEdit(
  before: string,
  after: string,
  fits: (text: string) => boolean,
  /** Where the box's caret stands in `after`, the end of the insertion, when it is known. */
  caret?: number,
): { text: string; caret: number } | undefined {
  if (fits(after)) return undefined;
  // The insertion ends at the caret, which tells apart edits within repeated letters.
  let end = caret !== undefined && before.endsWith(after.slice(caret)) ? after.length - caret : -1;
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter - Math.max(end, 0) && before[start] === after[start]) start++;
  if (end < 0) {
    end = 0;
    while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  }
  // A deletion always goes through, even in a text that came longer than the limit.
  if (after.length - end - start <= 0) return undefined;
  // Never split a character in two at either edge of the insertion.
  while (start > 0 && isLowSurrogate(after, start)) start--;
  while (end > 0 && isLowSurrogate(after, after.length - end)) end--;
  const head = after.slice(0, start);
  const tail = after.slice(after.length - end);
  const inserted = characters(after.slice(start, after.length - end));
  // The longest beginning of the insertion that fits: fitting only gets harder as it grows.
  let low = 0;
  let high = inserted.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(head + inserted.slice(0, middle).join('') + tail)) low = middle;
    else high = middle - 1;
  }
  const kept = inserted.slice(0, low).join('');
  return { text: head + kept + tail, caret: head.length + kept.length };
}

/**
 * Pasted lines joined: a line break (CR LF counting as one) becomes one blank, except beside a blank
 * already there or at either end of the field's text. `before` and `after` are the field's text on
 * either side of the paste.
 */
export function joinPastedLines(text: string, before = '', after = ''): string {
  return text.replace(/(?:\r\n|\r|\n)+/g, (breaks: string, at: number) => {
    const previous = at === 0 ? before.slice(-1) : text.charAt(at - 1);
    const next = at + breaks.length === text.length ? after.charAt(0) : text.charAt(at + breaks.length);
    return previous === '' || next === '' || /\s/.test(previous) || /\s/.test(next) ? '' : ' ';
  });
}

/**
 * Puts the caret back after a controlled field was given another text than the one typed, which
 * would otherwise throw the caret to the end. React writes the text once the handler returns; the
 * caret goes back right after, before the next key can land.
 */
export function placeCaret(
  element: HTMLInputElement | HTMLTextAreaElement,
  text: string,
  caret: number,
): void {
  queueMicrotask(() => {
    if (element.value === text && document.activeElement === element) element.setSelectionRange(caret, caret);
  });
}
