/**
 * A search's 2-second window (courses, trainers, existing users): it opens with the first non-empty change while none runs and is
 * not restarted by more typing; when it closes, the latest text (if any) is searched with the
 * latest `search` handed in.
 */
export class SearchWindow {
  private latest = '';
  private search: ((text: string) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly windowMs = 2000) {}

  /** An emptied field only forgets the text: a running window keeps running and then sends nothing. */
  change(text: string, search: (text: string) => void): void {
    this.latest = text;
    this.search = search;
    if (text === '') return;
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      if (this.latest !== '') this.search?.(this.latest);
    }, this.windowMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
