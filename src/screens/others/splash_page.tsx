import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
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
import './splash_page.css';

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

  useEffect(() => {
    void viewModel.start();
  }, [viewModel]);

  return (
    <IonPage data-testid="splash-page">
      <IonContent className="splash-page" scrollY={false}>
        <div className="splash-page__column">
          <div className="splash-page__animation">
            <LottieView asset="splash_animation" width={200} height={200} />
          </div>
          <div style={CustomStyles.splashTextStyle}>Halcora</div>
          {/* The credit line holds no words, so it reads the same in both languages. */}
          <div className="splash-page__credit" style={CustomStyles.splashTextStyle2}>
            © 2026 Halcora
            <br />v{cutBuildSuffix(appManifestVersion)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
