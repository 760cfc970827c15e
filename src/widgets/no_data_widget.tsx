import { LottieView } from './lottie_view';

/** What a list shows when it holds nothing: as wide as the screen, centred in the height it is given. */
export function NoDataWidget({ text }: { text: string }) {
  return (
    <div className="state-message" data-testid="no-data-widget">
      <LottieView asset="no_data" width={200} height={200} />
      <p className="state-message__text">{text}</p>
    </div>
  );
}
