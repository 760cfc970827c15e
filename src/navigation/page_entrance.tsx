import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/** A pushed page's entrance, raised once the page's first frame is on the screen. */
export class PageEntrance {
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    for (const listener of this.listeners) listener();
    this.listeners.clear();
  }

  /** Calls `listener` once shown; returns its removal. */
  whenShown(listener: () => void): () => void {
    if (this.shown) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const EntranceContext = createContext<PageEntrance | null>(null);

export function PageEntranceScope({ entrance, children }: { entrance: PageEntrance; children: ReactNode }) {
  return <EntranceContext.Provider value={entrance}>{children}</EntranceContext.Provider>;
}

/**
 * False while the pushed page this is on has not shown its first frame yet, then true (always true
 * outside a pushed page). A page's costly parts wait for it, so the tap that opens a page paints
 * the page's frame first and the rest completes in work that gives way to the next input.
 */
export function usePageShown(): boolean {
  const entrance = useContext(EntranceContext);
  const [shown, setShown] = useState(() => entrance?.isShown ?? true);
  useEffect(() => {
    if (shown || !entrance) return;
    return entrance.whenShown(() => startTransition(() => setShown(true)));
  }, [entrance, shown]);
  return shown;
}
