/**
 * At most one search per window: the first change after a quiet spell starts the wait, and when
 * it ends the search runs with the text the field holds then. Emptying the field clears the
 * results at once, and a wait that ends on an empty field searches nothing.
 */
export class SearchThrottle {
  private searchText = '';
  private isSearchPending = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly search: (text: string) => void,
    private readonly clear: () => void,
    private readonly waitMs = 2000,
  ) {}

  change(text: string): void {
    if (text === '') {
      this.searchText = '';
      this.clear();
      return;
    }
    this.searchText = text;
    if (this.isSearchPending) return;
    this.isSearchPending = true;
    this.timer = setTimeout(() => {
      this.isSearchPending = false;
      if (this.searchText !== '') this.search(this.searchText);
    }, this.waitMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.isSearchPending = false;
  }
}
