import { IonContent, IonInputOtp, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AuthService } from '../../core/services/auth_service';
import { AuthViewModel } from '../../core/viewModels/auth_view_model';
import { PinputViewModel } from '../../core/viewModels/pinput_view_model';
import { useViewModel } from '../../providers/use_view_model';
import { useOneAtATime } from '../../providers/use_one_at_a_time';
import { useNavigator } from '../../navigation/app_navigator';
import { pages } from '../../navigation/pages';
import { tr } from '../../translations/localization';
import { PageAppBar } from '../../widgets/page_app_bar';
import { sendRecoveryCode } from './recovery_code';

export const codeLength = 6;

/**
 * The code after `typed` is entered behind `code`: only the digits 0-9 count, in their order, up to
 * the code's length. An emoji (two UTF-16 units) would otherwise look like a paste to the boxes and
 * wipe the digits typed before it.
 */
export function appendDigits(code: string, typed: string): string {
  return (code + typed.replace(/[^0-9]/g, '')).slice(0, codeLength);
}

/** Second step: the six-digit code, with a countdown until a new one may be asked for. */
export function PinputPage({ email }: { email: string }) {
  const navigator = useNavigator();
  const countdown = useViewModel(() => new PinputViewModel());
  const [authViewModel] = useState(() => new AuthViewModel(new AuthService()));
  const [code, setCode] = useState('');
  const [resetOpen, setResetOpen] = useState(false);
  const boxes = useRef<HTMLIonInputOtpElement>(null);

  useEffect(() => {
    countdown.startCountDown();
  }, [countdown]);
  useEffect(() => () => authViewModel.dispose(), [authViewModel]);

  // Input holding anything but digits never reaches the boxes; its digits are added here instead.
  useEffect(() => {
    const element = boxes.current;
    if (!element) return;
    const filter = (event: InputEvent) => {
      if (event.data === null || /^[0-9]*$/.test(event.data)) return;
      event.preventDefault();
      // The boxes' own value is current even before React has seen their last input.
      const now = String(element.value ?? '');
      const next = appendDigits(now, event.data);
      if (next === now) return;
      element.value = next;
      setCode(next);
      void element.setFocus(Math.min(next.length, codeLength - 1));
      if (next.length === codeLength) void codeEntered(next);
    };
    element.addEventListener('beforeinput', filter, true);
    return () => element.removeEventListener('beforeinput', filter, true);
  });

  async function codeEntered(value: string): Promise<void> {
    if (resetOpen) return;
    // The service judges the code when the new password arrives. The new-password page goes on
    // top, so a mistyped code can be corrected by going back; the boxes are then empty again.
    setResetOpen(true);
    await navigator.push(await pages.resetPassword(value, email));
    setResetOpen(false);
    setCode('');
  }

  async function sendAgain(): Promise<void> {
    if (await sendRecoveryCode(authViewModel, email)) {
      setCode('');
      countdown.restart();
    }
  }

  const submit = useOneAtATime(sendAgain);

  return (
    <IonPage data-testid="pinput-page">
      <PageAppBar title={tr('pinput.verification_code')} />
      <IonContent className="ion-padding">
        <div className="pinput">
          <h1 className="auth-heading">{tr('pinput.verify_account')}</h1>
          <p>{tr('pinput.enter_code')}</p>
          <IonInputOtp
            ref={boxes}
            className="pinput__boxes"
            data-testid="pinput-code"
            data-filled={code.length}
            length={codeLength}
            type="number"
            pattern="[0-9]"
            inputmode="numeric"
            fill="outline"
            value={code}
            onIonInput={(event) => setCode(String(event.detail.value ?? ''))}
            onIonComplete={(event) => void codeEntered(String(event.detail.value ?? ''))}
          />
          <p>{tr('pinput.resend_code')}</p>
          <div className="pinput__seconds" data-testid="pinput-seconds">
            {countdown.secondsLeft}
          </div>
          {countdown.secondsLeft === 0 && (
            <div className="pinput__again">
              {tr('pinput.didnt_get_code')}
              <button
                type="button"
                className="pinput__again-link"
                data-testid="pinput-send-again"
                onClick={submit}
              >
                {tr('pinput.send_again')}
              </button>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
