import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { AppHoldersScope, useAppHolders, useThemeHolder } from './providers/app_holders';
import { useNotifier } from './providers/use_notifier';
import { applyTheme, themeFor } from './providers/theme_provider';
import { IonNavNavigator, NavigatorContext } from './navigation/app_navigator';
import { AreaLoadError } from './navigation/pages';
import { tr } from './translations/localization';
import { SplashPage } from './screens/others/splash_page';
import { PushNotificationService } from './platform/push_notification_service';
import { pushMessaging } from './platform/push';
import { CapacitorLocalNotifier } from './platform/local_notifications';
import { backOnTopOverlay, overlayBackPriority, topOverlay } from './widgets/overlay_root';
import { setLoadFailureReporter } from './core/load_outcome';
import { followSessionEnd } from './providers/sign_out';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/roboto/400.css';
import './theme/app.css';

setupIonicReact({ mode: 'md' });

export const appTitle = 'Halcora';

// The loading dialog's modal is not needed for the first paint: its host arrives right after it,
// long before the start-up screen hands over to a screen that can open the dialog.
const LoadingDialogHost = lazy(() =>
  import('./widgets/loading_dialog').then((m) => ({ default: m.LoadingDialogHost })),
);

/** Push set-up, once per run; none of the steps is awaited by the app view. */
async function setUpPush(): Promise<void> {
  const service = new PushNotificationService(await pushMessaging(), new CapacitorLocalNotifier());
  void service.requestNotificationPermission();
  void service.foregroundMessage();
  service.firebaseInit();
  void service.setupInteractMessage();
}

/**
 * A link whose page could not be loaded (`pages.x().then(push)` with no network) says so in the red
 * toast instead of doing nothing. The toast's code came with the first screen that can show one.
 */
function reportUnloadedPage(event: PromiseRejectionEvent): void {
  if (!(event.reason instanceof AreaLoadError)) return;
  event.preventDefault();
  void import('./widgets/toast')
    .then(({ showToast }) => showToast(tr('no_connection.no_internet'), 'error'))
    .catch(() => undefined);
}

// One function for the app's life: a new one would make ion-nav start over on each render.
const splashRoot = () => <SplashPage />;

function AppView() {
  const theme = useNotifier(useThemeHolder());
  const holders = useAppHolders();
  const [navigator] = useState(() => new IonNavNavigator());
  const [painted, setPainted] = useState(false);

  useLayoutEffect(() => applyTheme(themeFor(theme.themeMode)), [theme.themeMode]);
  useEffect(() => {
    document.title = appTitle;
    // Once the start-up screen has taken over index.html's start-up frame (see splash_page.tsx),
    // so the host's code does not hold up that first paint of the app's own.
    let frame = 0;
    let frames = 0;
    const wait = () => {
      frames += 1;
      if (document.getElementById('start-up-frame') === null || frames > 600)
        setTimeout(() => setPainted(true), 0);
      else frame = requestAnimationFrame(wait);
    };
    frame = requestAnimationFrame(wait);
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    void setUpPush();
    // Android's back button closes the top dialog or sheet first; then it pops the stack, and on
    // the last page it leaves the app.
    const onBack = (event: Event) => {
      const { register } = (
        event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
      ).detail;
      if (topOverlay()) register(overlayBackPriority, () => void backOnTopOverlay());
      register(10, () => {
        if (navigator.canGoBack()) void navigator.pop();
        else void CapacitorApp.exitApp().catch(() => undefined);
      });
    };
    // Escape in a browser does to the top overlay what back does. Ionic's own Escape handler, which
    // knows only the overlays that a tap outside closes, comes after this one and is kept out.
    const onEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !topOverlay()) return;
      event.stopPropagation();
      backOnTopOverlay();
    };
    document.addEventListener('ionBackButton', onBack);
    window.addEventListener('keydown', onEscape, true);
    window.addEventListener('unhandledrejection', reportUnloadedPage);
    // With a listener of its own, Capacitor hands the back button to the page (as Ionic's
    // ionBackButton) instead of closing the app itself.
    const capacitorListener = CapacitorApp.addListener('backButton', () => undefined).catch(() => undefined);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      window.removeEventListener('keydown', onEscape, true);
      window.removeEventListener('unhandledrejection', reportUnloadedPage);
      void capacitorListener.then((listener) => listener?.remove());
    };
  }, [navigator]);

  useEffect(() => {
    const session = followSessionEnd(holders, navigator);
    // The loads that an ended session failed say nothing: the sign-in screen takes their place.
    setLoadFailureReporter(() => {
      if (session.isEnding()) return;
      void import('./widgets/load_failure_toast')
        .then(({ showLoadFailureToast }) => showLoadFailureToast())
        .catch(() => undefined);
    });
    return () => {
      session.stop();
      setLoadFailureReporter(() => undefined);
    };
  }, [holders, navigator]);

  return (
    <IonApp>
      <NavigatorContext.Provider value={navigator}>
        <IonNav
          ref={(element: HTMLIonNavElement | null) => navigator.attach(element)}
          root={splashRoot}
          swipeGesture={false}
        />
      </NavigatorContext.Provider>
      {painted && (
        <Suspense fallback={null}>
          <LoadingDialogHost />
        </Suspense>
      )}
    </IonApp>
  );
}

/** The root: app-wide holders around the app view. */
export function MyApp() {
  return (
    <AppHoldersScope>
      <AppView />
    </AppHoldersScope>
  );
}
