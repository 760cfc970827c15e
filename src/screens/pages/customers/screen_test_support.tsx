// Rendering a screen in jsdom the way the app hosts it: the app-wide holders and a recording navigator.
import { IonApp, setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorContext, type AppNavigator, type PageFactory } from '../../../navigation/app_navigator';
import { AppHoldersScope, useAppHolders, type AppHolders } from '../../../providers/app_holders';

// Runs on import, before anything renders, so the screens use Ionic's Material Design mode.
setupIonicReact({ mode: 'md' });

/** Records what a screen asks of the route stack; `push` answers with the queued results. */
export class RecordingNavigator implements AppNavigator {
  /**
   * Kept in call order, with the page or result that was passed.
   */
  readonly calls: { op: 'push' | 'pop' | 'replace' | 'replaceAll'; page?: PageFactory; result?: unknown }[] =
    [];
  /**
   * Answers for pushes, first in, first out: with one entry queued, the first push resolves to it
   * and the second to undefined.
   */
  pushResults: unknown[] = [];

  push<R>(page: PageFactory): Promise<R | undefined> {
    this.calls.push({ op: 'push', page });
    return Promise.resolve(this.pushResults.shift() as R | undefined);
  }
  /**
   * Only recorded; the screen stays rendered after a pop.
   */
  pop(result?: unknown): Promise<void> {
    this.calls.push({ op: 'pop', result });
    return Promise.resolve();
  }
  replace(page: PageFactory): Promise<void> {
    this.calls.push({ op: 'replace', page });
    return Promise.resolve();
  }
  replaceAll(page: PageFactory): Promise<void> {
    this.calls.push({ op: 'replaceAll', page });
    return Promise.resolve();
  }
  canGoBack(): boolean {
    return true;
  }
}

/**
 * Returns the view with its navigator and holders, so a test can inspect route calls and shared
 * state.
 */
export function renderScreen(element: ReactElement, navigator = new RecordingNavigator()) {
  const seen: { holders?: AppHolders } = {};
  function Capture({ children }: { children: ReactElement }) {
    // Read inside AppHoldersScope, so these are the holders the screen itself uses.
    seen.holders = useAppHolders();
    return children;
  }
  const view = render(
    <IonApp>
      <AppHoldersScope>
        <NavigatorContext.Provider value={navigator}>
          <Capture>{element}</Capture>
        </NavigatorContext.Provider>
      </AppHoldersScope>
    </IonApp>,
  );
  // The assertion relies on render having run Capture before it returns.
  return { ...view, navigator, holders: seen.holders! };
}
