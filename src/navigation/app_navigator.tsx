import { createContext, useContext, type ReactElement } from 'react';
import type { AnimationBuilder } from '@ionic/react';
import { nextPaint } from '../widgets/after_next_paint';
import { closeOverlaysOf } from '../widgets/overlay_root';
import { PageEntrance, PageEntranceScope } from './page_entrance';

/** Renders a page; handed to the navigator so that each route mounts its page once. */
export type PageFactory = () => ReactElement;

/** The app's route stack. Dialogs and bottom sheets are not routes. */
export interface AppNavigator {
  /**
   * Opens a page on top; resolves with what the page pops with (undefined when it is removed).
   * A push issued while another push is still running is ignored and resolves with undefined at
   * once: a second tap in the same moment opens no second page.
   */
  push<R = unknown>(page: PageFactory): Promise<R | undefined>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): Promise<void>;
  /** Puts a page in place of the top one. */
  replace(page: PageFactory): Promise<void>;
  /** Puts a page in place of the whole stack. */
  replaceAll(page: PageFactory): Promise<void>;
  canGoBack(): boolean;
}

interface Entry {
  resolve: (result: unknown) => void;
}

type NavOptions = NonNullable<Parameters<HTMLIonNavElement['push']>[2]>;

/** The navigator over an `ion-nav` element. */
export class IonNavNavigator implements AppNavigator {
  // The root page, which `ion-nav` shows from its `root` property.
  private entries: Entry[] = [{ resolve: () => undefined }];
  private queue: Promise<unknown> = Promise.resolve();

  private element: HTMLIonNavElement | null = null;
  // Raised from the call of a push until its page is shown.
  private pushing = false;

  // The page transition, handed to ion-nav with each push and pop once it has arrived. Left to
  // itself, ion-nav imports it anew for each one, which costs every push a task or two.
  private transition: AnimationBuilder | undefined;
  private transitionRequested = false;

  /** Given as the `ion-nav`'s ref callback. */
  attach = (element: HTMLIonNavElement | null): void => {
    this.element = element;
  };

  /** Asked for with the first route change, long after the start-up screen's first paint. */
  private loadTransition(): void {
    if (this.transitionRequested) return;
    this.transitionRequested = true;
    void import('./page_transition')
      .then(({ pageTransition }) => (this.transition = pageTransition))
      .catch(() => (this.transitionRequested = false));
  }

  private transitionOptions(): NavOptions {
    this.loadTransition();
    // Only the entering page is waited for (see `enter`), not every component of both pages.
    return { animationBuilder: this.transition, deepWait: false };
  }

  /**
   * Pushes `page` with the page transition, in three steps: the frame of the tap (or whatever
   * asked for the page) is painted first; the page's transition then starts as soon as the page
   * is rendered, without waiting for every Ionic component of both pages to report ready (those
   * of the new page are drawn in the frame that first shows it); and what the page defers with
   * `usePageShown` renders after that first frame.
   */
  private async enter(nav: HTMLIonNavElement, page: PageFactory): Promise<void> {
    const entrance = new PageEntrance();
    const framed: PageFactory = () => <PageEntranceScope entrance={entrance}>{page()}</PageEntranceScope>;
    try {
      await nextPaint();
      await nav.push(framed, undefined, {
        ...this.transitionOptions(),
        viewIsReady: async (wrapper) => {
          await pageRendered(wrapper);
          void nextPaint().then(() => entrance.show());
        },
      });
    } finally {
      entrance.show();
    }
  }

  private nav(): HTMLIonNavElement | null {
    return this.element;
  }

  /** Route changes run one after the other, so a quick double tap cannot interleave them. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  push<R = unknown>(page: PageFactory): Promise<R | undefined> {
    if (this.pushing) return Promise.resolve(undefined);
    this.pushing = true;
    return new Promise<R | undefined>((resolve) => {
      void this.serial(async () => {
        try {
          const nav = this.nav();
          if (!nav) return resolve(undefined);
          const entry = { resolve: resolve as (result: unknown) => void };
          this.entries.push(entry);
          await this.enter(nav, page).catch(() => {
            // The page never showed: nothing is left to pop it.
            this.entries = this.entries.filter((e) => e !== entry);
            resolve(undefined);
          });
        } finally {
          this.pushing = false;
        }
      });
    });
  }

  pop(result?: unknown): Promise<void> {
    return this.serial(async () => {
      const nav = this.nav();
      if (!nav || this.entries.length <= 1) return;
      const entry = this.entries.pop();
      await this.closeOverlaysOfTop(nav);
      await nav.pop(this.transitionOptions());
      entry?.resolve(result);
    });
  }

  replace(page: PageFactory): Promise<void> {
    return this.serial(async () => {
      const nav = this.nav();
      if (!nav) return;
      const length = await nav.getLength();
      if (length === 0) {
        this.entries = [{ resolve: () => undefined }];
        await nav.setRoot(page);
        return;
      }
      const old = this.entries.pop();
      this.entries.push({ resolve: () => undefined });
      await this.closeOverlaysOfTop(nav);
      await this.enter(nav, page);
      await nav.removeIndex(length - 1, 1, { animated: false });
      old?.resolve(undefined);
    });
  }

  replaceAll(page: PageFactory): Promise<void> {
    return this.serial(async () => {
      const nav = this.nav();
      if (!nav) return;
      this.loadTransition();
      const old = this.entries;
      this.entries = [{ resolve: () => undefined }];
      await closeOverlaysOf(nav);
      await nav.setRoot(page, undefined, { animated: false });
      for (const entry of old) entry.resolve(undefined);
    });
  }

  /** The top page is about to go: its own dialogs and sheets go first. */
  private async closeOverlaysOfTop(nav: HTMLIonNavElement): Promise<void> {
    const top = (await nav.getActive())?.element;
    if (top) await closeOverlaysOf(top);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }
}

/**
 * Resolves once the entering page (in ion-nav's wrapper) is rendered. Its Ionic components are
 * drawn in the frame that first shows it, so they are not waited for, nor is the page below.
 */
export function pageRendered(wrapper: HTMLElement): Promise<void> {
  if (wrapper.childElementCount > 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (wrapper.childElementCount > 0) done();
    });
    // A page that renders nothing at once still enters.
    const timer = setTimeout(done, 1000);
    observer.observe(wrapper, { childList: true });
  });
}

export const NavigatorContext = createContext<AppNavigator | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}
