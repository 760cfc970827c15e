import { LottieView } from './lottie_view';

/** What a screen shows to a user who may not see it; it fills the space it is placed in. */
export function NoAccessWidget({ text }: { text: string }) {
  return (
    <div className="state-message" data-testid="no-access-widget">
      <LottieView asset="no_access" width={200} height={200} />
      <p className="state-message__text">{text}</p>
    </div>
  );
}
