import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { SplashService } from '../../core/services/splash_service';
import { SplashViewModel, type SplashRoutes } from '../../core/viewModels/splash_view_model';
import { appManifestVersion, cutBuildSuffix } from '../../core/app_version';
import { hasNetwork, nextConnection } from '../../platform/network';
import { openStorePage } from '../../platform/launcher';
import { useNavigator, type AppNavigator } from '../../navigation/app_navigator';
import { noConnectionPage, pages } from '../../navigation/pages';
import { reloadWhenReachable, whenLoaded } from '../../navigation/when_loaded';
import { CustomStyles } from '../../constants/custom_styles';
import { LottieView } from '../../widgets/lottie_view';
import dumbbellStill from '../../assets/general/splash_still.svg?raw';
import './splash_page.css';

/**
 * index.html draws this screen's first frame before any script runs, over the app. Once this
 * screen has been drawn beneath it, in the same places, the frame goes, so nothing flashes or
 * moves. It goes on unmount too, and after a bounded wait, so it never hides a later screen.
 */
function useStartUpFrameHandOver(page: RefObject<HTMLElement | null>): boolean {
  const [handedOver, setHandedOver] = useState(() => document.getElementById('start-up-frame') === null);
  useEffect(() => {
    const frame = document.getElementById('start-up-frame');
    if (!frame) return;
    let request = 0;
    let frames = 0;
    const shown = () => {
      const element = page.current;
      const content = element?.querySelector('ion-content');
      return (
        element !== null &&
        element !== undefined &&
        !element.classList.contains('ion-page-invisible') &&
        content?.classList.contains('hydrated') === true &&
        content.shadowRoot !== null
      );
    };
    // A frame after it shows: it has been painted beneath the frame by then.
    let paintedFrames = 0;
    const step = () => {
      frames += 1;
      if (shown()) paintedFrames += 1;
      if (paintedFrames >= 2 || frames > 300) {
        frame.remove();
        setHandedOver(true);
      } else request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(request);
      frame.remove();
    };
  }, [page]);
  return handedOver;
}

function routesFor(navigator: AppNavigator): SplashRoutes {
  const showNoConnection = () => navigator.replaceAll(noConnectionPage);
  // A chunk that does not arrive keeps start-up on the no-connection page until it does.
  const recovery = { showNoConnection, nextConnection, restart: reloadWhenReachable };
  const reach = <T,>(load: () => Promise<T>) => whenLoaded(load, recovery);
  return {
    noConnection: () => void showNoConnection(),
    update: (kind, appVersion, storeVersion) =>
      void reach(() => Promise.all([pages.login(), import('../../widgets/update_dialog')])).then(
        async ([page, { showUpdateDialog }]) => {
          await navigator.replaceAll(page);
          await showUpdateDialog({ kind, appVersion, storeVersion, openStore: () => void openStorePage() });
        },
      ),
    home: (target) =>
      void reach(() => (target === 'login' ? pages.login() : pages.home(target, 0))).then((page) =>
        navigator.replaceAll(page),
      ),
    // A chunk that fails here is asked for again by the route itself, which handles the failure.
    prepare: (target) =>
      void (target === 'login' ? pages.login() : pages.home(target, 0)).catch(() => undefined),
  };
}

/** The first screen of every run: checks the network and the version, then routes. */
export function SplashPage() {
  const navigator = useNavigator();
  const [viewModel] = useState(
    () =>
      new SplashViewModel({
        service: new SplashService(),
        hasNetwork,
        manifestVersion: appManifestVersion,
        routes: routesFor(navigator),
      }),
  );

  const page = useRef<HTMLDivElement>(null);
  // The animation's player loads once the frame is handed over, so it does not delay that.
  const handedOver = useStartUpFrameHandOver(page);
  // Our own file, the animation's first frame: the same still as index.html's.
  const still = <div className="splash-page__still" dangerouslySetInnerHTML={{ __html: dumbbellStill }} />;

  // Start-up goes on once this screen shows, so its next screen's code does not compete with it.
  useEffect(() => {
    if (handedOver) void viewModel.start();
  }, [viewModel, handedOver]);

  return (
    <IonPage data-testid="splash-page" ref={page}>
      <IonContent className="splash-page" scrollY={false}>
        <div className="splash-page__column">
          <div className="splash-page__animation">
            {handedOver ? (
              <LottieView asset="splash_animation" width={200} height={200} placeholder={still} />
            ) : (
              still
            )}
          </div>
          <div style={CustomStyles.splashTextStyle}>Halcora</div>
          {/* The credit line holds no words, so it reads the same in both languages. */}
          <div className="splash-page__credit" style={CustomStyles.splashTextStyle2}>
            © 2026 Halcora
            <br />
            {`v${cutBuildSuffix(appManifestVersion)}`}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
