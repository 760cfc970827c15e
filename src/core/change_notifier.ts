export type Listener = () => void;

/** An observable state holder: view models and app-wide holders extend it. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private changeCount = 0;
  private disposed = false;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** A replies that arrives after its screen has gone changes a holder nobody shows; that is harmless. */
  notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Bumped on every notification; React reads it as the holder's snapshot. */
  get version(): number {
    return this.changeCount;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
