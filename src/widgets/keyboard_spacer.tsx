import { useKeyboardHeight } from './use_keyboard_height';

/** Room at a sheet's foot as high as the on-screen keyboard, so its last field stays above it. */
export function KeyboardSpacer({ testId }: { testId: string }) {
  const height = useKeyboardHeight();
  return <div style={{ height }} data-testid={testId} />;
}
