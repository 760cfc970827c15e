/*
 * Drives the loading dialog, the empty-state views, the toasts and the theme tables in jsdom and
 * checks what reaches the DOM. Dialog tests mount a host, call `showLoadingDialog` from outside
 * React and await `close()` inside `act`, so React's updates are applied before the next
 * assertion. Dialogs and toasts are opened by plain function calls, so their groups clean up after
 * each test. The animation player is mocked throughout, except where one test swaps in a failing
 * player and loads fresh modules. Theme checks need no rendering: they read the theme objects and
 * the inline variables of a detached element.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme, MyThemes, type AppTheme } from '../providers/theme_provider';
import { LoadingDialogHost, showLoadingDialog, type LoadingDialog } from './loading_dialog';
import { NoAccessWidget } from './no_access_widget';
import { NoDataWidget } from './no_data_widget';
import { contrastRatio } from '../../e2e/contrast';
import { showToast, toastColors, type ToastKind } from './toast';

// The real player needs a canvas that jsdom lacks; this one shows which animation it was handed.
vi.mock('lottie-react', () => ({
  // The views' tests compare `data-name` with the animation's own `nm` and `data-loop` with the
  // string 'true'.
  LottieLight: ({ src, loop }: { src: { nm?: string }; loop: boolean }) => (
    <div data-testid="lottie-player" data-name={src.nm} data-loop={String(loop)} />
  ),
}));

function renderHost() {
  return render(
    <IonApp>
      <LoadingDialogHost />
    </IonApp>,
  );
}

/** Runs Ionic's hardware back-button dispatch: only one handler, the winning one, runs. */
function pressBackButton() {
  // Handlers register while `dispatchEvent` runs, so the list is complete when it returns. With
  // priorities 0, 100 and 100 the third handler runs; with an empty list nothing does.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // As Ionic picks: the highest priority, and of equal ones the last registered.
  handlers
    .reduce<(typeof handlers)[number] | undefined>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      undefined,
    )
    ?.handler();
}

describe('loading dialog', () => {
  // Holds what `show` opened, so that a test failing halfway still has its dialogs closed.
  const open: LoadingDialog[] = [];
  const show = (...args: Parameters<typeof showLoadingDialog>) => {
    const dialog = showLoadingDialog(...args);
    open.push(dialog);
    return dialog;
  };

  afterEach(async () => {
    // `splice(0)` empties the list as it hands the dialogs over, so the next test starts with
    // none. Dialogs that a test closed itself get a second `close()` here, which must therefore
    // stay harmless.
    await act(() => Promise.all(open.splice(0).map((d) => d.close())));
  });

  it('opens with the loading animation and is gone once close resolves', async () => {
    renderHost();
    const dialog = show();
    const content = await screen.findByTestId('loading-dialog');
    expect(content.querySelector('[data-animation="loading"]')).not.toBeNull();
    // The next line looks without waiting, so `close()` may resolve only once the dialog has left
    // the DOM.
    await act(() => dialog.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows the circular indicator for the spinner variant', async () => {
    renderHost();
    show('spinner');
    const content = await screen.findByTestId('loading-dialog');
    expect(content.querySelector('ion-spinner')).toHaveClass('spinner-circular');
  });

  // Both ways out are tried in one go: a click on the backdrop, then the back button.
  it('stays up for a tap on the backdrop and for the back button', async () => {
    renderHost();
    show();
    await screen.findByTestId('loading-dialog');
    const modal = document.querySelector('ion-modal.loading-dialog')!;
    // Plays the page's own back navigation at priority 0. It would run if the dialog registered no
    // handler that wins over it, so staying uncalled shows that the dialog took the press.
    const navigatorPop = vi.fn();
    const popOnBack = (event: Event) =>
      (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
        0,
        navigatorPop,
      );
    document.addEventListener('ionBackButton', popOnBack);
    try {
      act(() => {
        // Ionic keeps the backdrop in the modal's shadow root, where a query on the document does
        // not reach.
        modal.shadowRoot
          ?.querySelector('ion-backdrop')
          ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
        pressBackButton();
      });
      // Staying open fires no event to wait for, so the test gives a dismissal 300 ms to show
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
      expect(navigatorPop).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the shared document; left there after a failed assertion, it would
      // answer back presses in later tests.
      document.removeEventListener('ionBackButton', popOnBack);
    }
  });

  // The two dialogs use different variants, so the spinner tells which one is left. `findByTestId`
  // and `getByTestId` fail on several matches, so just one dialog content is expected even while
  // both are open.
  it('closed twice, closes only itself: another dialog stays up', async () => {
    renderHost();
    const first = show();
    const second = show('spinner');
    await screen.findByTestId('loading-dialog');
    await act(() => first.close());
    // The repeated call must not be taken for the second dialog's `close()`.
    await act(() => first.close());
    expect(screen.getByTestId('loading-dialog').querySelector('ion-spinner')).not.toBeNull();
    await act(() => second.close());
    await act(() => second.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closed while still coming up, it does not stay behind', async () => {
    renderHost();
    const dialog = show();
    // Nothing waits for the content between `show()` and `close()`, so the close arrives before
    // the opening has been seen to finish.
    await act(() => dialog.close());
    // Leaves time for a late opening, which an immediate check would miss.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The modal still opens normally afterwards.
    show();
    expect(await screen.findByTestId('loading-dialog')).toBeInTheDocument();
  });

  // `renderHost` is left out on purpose: with nobody to report the dialog gone, `close()` must
  // resolve by itself.
  it('closes at once when no host is mounted, so no caller waits for ever', async () => {
    await expect(show().close()).resolves.toBeUndefined();
  });
});

describe('empty and no-permission views', () => {
  // Each row gives the view's test id, the `nm` of the animation it should hand to the player, and
  // the component.
  it.each([
    ['no-data-widget', 'no data', NoDataWidget],
    ['no-access-widget', 'no access', NoAccessWidget],
  ])('%s shows its text under its own animation, looping', async (testId, animation, View) => {
    render(<View text="customers.no_customers" />);
    const view = screen.getByTestId(testId);
    expect(view).toHaveTextContent('customers.no_customers');
    // The text is expected at once, while the player may arrive later and is awaited.
    const player = await within(view).findByTestId('lottie-player');
    expect(player).toHaveAttribute('data-name', animation);
    expect(player).toHaveAttribute('data-loop', 'true');
  });

  it('keeps its texts when its animation player cannot be loaded', async () => {
    // The page and its animation come with the shell; the player is the one part that can fail.
    vi.resetModules();
    // Unlike `vi.mock`, `vi.doMock` is not hoisted: it affects only imports that run after it.
    // That is why the registry is reset first and the page is imported dynamically below.
    vi.doMock('lottie-react', () => {
      throw new Error('chunk missing');
    });
    try {
      // Localization and page must both come from the fresh registry; initializing the copy loaded
      // before the reset would not reach the one this page uses.
      const { initLocalization: init } = await import('../translations/localization');
      const { NoConnectionPage: Page } = await import('./no_connection_page');
      await init('tr', undefined);
      render(<Page />);
      // Gives the failing import time to settle, so the assertions see the page after the failure.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const page = screen.getByTestId('no-connection-page');
      expect(page.querySelector('[data-animation="no_connection"]')).toBeEmptyDOMElement();
      expect(page).toHaveTextContent('İnternete Bağlı Değilsiniz!');
      expect(page).toHaveTextContent('Lütfen internet bağlantınızı kontrol edip tekrar deneyin.');
    } finally {
      // Removes the throwing factory and the modules loaded with it, so later imports do not meet
      // them.
      vi.doUnmock('lottie-react');
      vi.resetModules();
    }
  });
});

/** The hue of a `#rrggbb` colour, in degrees. */
function hue(hex: string): number {
  // Positions 1, 3 and 5 skip the `#` and start the red, green and blue pairs, each scaled to 0–1.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // The largest channel picks the third of the colour circle, and the other two place the hue
  // within it. A grey has `d` = 0 and gives NaN, which lies in no band.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Reds leaning to blue come out negative, and adding 360 brings them into range: #B00020 gives
  // -32 / 176 * 60, about -10.9, and so 349.1.
  return (h * 60 + 360) % 360;
}

describe('toast', () => {
  afterEach(() => {
    // Toasts are not part of a rendered tree here, so they are taken out by hand; a leftover would
    // be found by the next test's query.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  // Hue bands: red, green, amber; each dark enough for the white text.
  it.each([
    ['error', 350, 10],
    ['success', 90, 150],
    ['warning', 35, 50],
  ] as [ToastKind, number, number][])('a %s toast is at the bottom on its colour', async (kind, from, to) => {
    await showToast('Kaydedildi', kind);
    const toast = document.querySelector<HTMLIonToastElement>(`ion-toast.toast-${kind}`)!;
    expect(toast).not.toBeNull();
    const color = toastColors[kind];
    expect(toast.style.getPropertyValue('--background')).toBe(color);
    expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    const h = hue(color);
    // A band whose start is above its end wraps through 0: for 350 to 10, hues 355 and 5 pass and
    // 180 does not.
    expect(from > to ? h >= from || h <= to : h >= from && h <= to).toBe(true);
    expect(toast.message).toBe('Kaydedildi');
    expect(toast.position).toBe('bottom');
    expect(toast.duration).toBe(3500);
  });

  it('a newer toast takes the place of one still showing', async () => {
    await showToast('first', 'error');
    await showToast('second', 'success');
    // The old toast may leave a little after the second call resolves, so its absence is polled.
    await waitFor(() => expect(document.querySelector('ion-toast.toast-error')).toBeNull());
    expect(document.querySelector('ion-toast.toast-success')).not.toBeNull();
  });
});

describe('themes', () => {
  // Follows a dotted path key by key: 'appBar.background' reads `theme.appBar`, then its
  // `background`. An unknown last key gives undefined and fails the comparison.
  const get = (theme: AppTheme, path: string): unknown =>
    path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], theme);

  it.each([
    ['scaffoldBackgroundColor', '#FFFFFF', '#000000'],
    ['primaryColor', '#000000', '#FFFFFF'],
    ['focusColor', '#FFFFFF', '#000000'],
    ['hoverColor', '#EEEEEE', '#212121'],
    ['appBar.background', '#FFFFFF', '#212121'],
    ['appBar.bottomCornerRadius', 30, 30],
    ['elevatedButton.background', '#000000', '#FFFFFF'],
    ['elevatedButton.foreground', '#FFFFFF', '#000000'],
    ['elevatedButton.cornerRadius', 20, 20],
    ['textButton.textStyle.fontStyle', 'italic', 'italic'],
    ['textField.enabledBorderColor', '#000000', '#FFFFFF'],
    ['textField.focusedBorderColor', '#000080', '#FFF9E3'],
    ['textField.errorBorderColor', '#F44336', '#F44336'],
    ['dividerThemeColor', '#B08918', '#B08918'],
    ['floatingActionButton.background', '#B08918', '#B08918'],
    ['colorScheme.primary', '#6200EE', '#BB86FC'],
    ['colorScheme.error', '#B00020', '#CF6679'],
  ])('%s: light %s, dark %s', (path, light, dark) => {
    expect(get(MyThemes.lightTheme, path)).toBe(light);
    expect(get(MyThemes.darkTheme, path)).toBe(dark);
  });

  it('the applied theme wins over the light one and turns on the dark palette', () => {
    const root = document.createElement('div');
    applyTheme(MyThemes.lightTheme, root);
    // Applied to the same element without clearing it, so the dark values must overwrite the light
    // ones and the light class must go. The expected colours are the dark ones from the table
    // above. A detached element leaves the document's own theme alone.
    applyTheme(MyThemes.darkTheme, root);
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#000000');
    expect(root.style.getPropertyValue('--ion-toolbar-background')).toBe('#212121');
    expect(root.style.getPropertyValue('--app-input-border-focused')).toBe('#FFF9E3');
    expect(root).toHaveClass('ion-palette-dark', 'theme-dark');
    expect(root).not.toHaveClass('theme-light');
  });
});
