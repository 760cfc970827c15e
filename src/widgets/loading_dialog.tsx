import { createAnimation, IonModal, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ChangeNotifier } from '../core/change_notifier';
import { useNotifier } from '../providers/use_notifier';
import { loadingWidget } from './loading_widget';

export type LoadingDialogContent = 'animation' | 'spinner';

export interface LoadingDialog {
  /** Takes this dialog down; resolves once it is off the screen. A second call does nothing more. */
  close(): Promise<void>;
}

interface Presenter {
  present(): Promise<unknown>;
  dismiss(): Promise<unknown>;
}

interface Entry {
  readonly content: LoadingDialogContent;
}

/**
 * The open loading dialogs and the one modal that shows them. The modal is driven in one queue, so a
 * dialog closed while it is still coming up goes away after it, never before, and `close` resolves
 * only when it is gone.
 */
class LoadingDialogs extends ChangeNotifier {
  private entries: Entry[] = [];
  private presenter: Presenter | null = null;
  private shown = false;
  private queue: Promise<void> = Promise.resolve();
  /** What the modal shows; kept while it fades out after the last dialog closed. */
  content: LoadingDialogContent = 'animation';

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  open(content: LoadingDialogContent): LoadingDialog {
    const entry: Entry = { content };
    this.entries.push(entry);
    this.content = content;
    this.notifyListeners();
    void this.sync();
    let closing: Promise<void> | undefined;
    return { close: () => (closing ??= this.close(entry)) };
  }

  private close(entry: Entry): Promise<void> {
    this.entries = this.entries.filter((e) => e !== entry);
    const top = this.entries.at(-1);
    if (top) this.content = top.content;
    this.notifyListeners();
    return this.sync();
  }

  attach(presenter: Presenter): () => void {
    this.presenter = presenter;
    void this.sync();
    return () => {
      if (this.presenter !== presenter) return;
      this.presenter = null;
      this.shown = false;
    };
  }

  private sync(): Promise<void> {
    const presenter = this.presenter;
    const wanted = this.isOpen && presenter !== null;
    if (presenter && wanted !== this.shown) {
      this.shown = wanted;
      this.queue = this.queue
        .then(() => (wanted ? presenter.present() : presenter.dismiss()))
        .then(
          () => undefined,
          () => undefined,
        );
    }
    return this.queue;
  }
}

const dialogs = new LoadingDialogs();

/**
 * Opens the modal loading dialog over the current screen: the loading animation, or the platform's
 * circular indicator. Neither a tap outside nor the back button closes it; only `close()` does.
 */
export function showLoadingDialog(content: LoadingDialogContent = 'animation'): LoadingDialog {
  return dialogs.open(content);
}

/** Whether a loading dialog is up; a back-button handler outside Ionic's can ask this. */
export function isLoadingDialogOpen(): boolean {
  return dialogs.isOpen;
}

/** Above Ionic's overlays (100): while a loading dialog is up, the back button does nothing at all. */
const backButtonPriority = 200;

const fadeDuration = 150;

function fade(baseEl: HTMLElement, entering: boolean) {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  const wrapper = createAnimation().addElement(root.querySelector('.modal-wrapper')!).fromTo('opacity', 0, 1);
  const animation = createAnimation()
    .addElement(baseEl)
    .duration(fadeDuration)
    .addAnimation([backdrop, wrapper]);
  return entering ? animation.easing('ease-out') : animation.easing('ease-in').direction('reverse');
}

/** The one modal that shows the loading dialogs; the app root mounts it once. */
export function LoadingDialogHost() {
  const state = useNotifier(dialogs);
  const modal = useRef<HTMLIonModalElement>(null);

  useEffect(() => {
    // While it is up, a request runs: the back key and Escape leave it alone (see overlay_root).
    modal.current?.setAttribute('aria-busy', 'true');
    return dialogs.attach({
      present: () => modal.current?.present() ?? Promise.resolve(),
      dismiss: () => modal.current?.dismiss() ?? Promise.resolve(),
    });
  }, []);

  useEffect(() => {
    const swallowBack = (event: Event) => {
      if (!dialogs.isOpen) return;
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        backButtonPriority,
        () => undefined,
      );
    };
    document.addEventListener('ionBackButton', swallowBack);
    return () => document.removeEventListener('ionBackButton', swallowBack);
  }, []);

  return (
    <IonModal
      ref={modal}
      className="loading-dialog"
      backdropDismiss={false}
      keyboardClose={false}
      enterAnimation={(baseEl: HTMLElement) => fade(baseEl, true)}
      leaveAnimation={(baseEl: HTMLElement) => fade(baseEl, false)}
    >
      <div className="loading-dialog__content" data-testid="loading-dialog" aria-busy="true">
        {state.content === 'spinner' ? (
          <IonSpinner name="circular" className="loading-dialog__spinner" />
        ) : (
          loadingWidget()
        )}
      </div>
    </IonModal>
  );
}
