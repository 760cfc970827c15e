import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { useNotifier } from './use_notifier';

/**
 * A screen's own view model, made once per mount (so a mount loads once, and a re-render loads
 * nothing) and disposed when the screen goes. Parts of the screen follow it with `useNotifier`.
 */
export function useOwnViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return viewModel;
}

/** A screen's own view model, followed on every notification. */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  return useNotifier(useOwnViewModel(create));
}
