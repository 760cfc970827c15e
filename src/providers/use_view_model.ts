import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { useNotifier } from './use_notifier';

/**
 * A screen's own view model: made once per mount (so a mount loads once, and a re-render loads
 * nothing), followed on every notification, disposed when the screen goes.
 */
export function useViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return useNotifier(viewModel);
}
