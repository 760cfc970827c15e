import type { ReactElement } from 'react';
import { LottieView } from './lottie_view';

/** The shared loading view: takes all the space its parent offers, the loading animation 65 by 65 in its centre. */
export function loadingWidget(): ReactElement {
  return (
    <div className="loading-widget" data-testid="loading-widget" role="status" aria-busy="true">
      <LottieView asset="loading" width={65} height={65} />
    </div>
  );
}
