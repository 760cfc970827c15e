import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { upperCase } from '../../extensions/first_letter';

/** The large greeting of the account screens: hello, the waving hand, a line break, the welcome. */
export function Greeting({ hello, welcome }: { hello: string; welcome: string }) {
  return (
    <h1 className="auth-greeting">
      {hello}
      {'👋🏻\n'}
      {welcome}
    </h1>
  );
}

/** The screen's main button over the whole width, its label in capitals. */
export function SubmitButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <IonButton expand="block" className="app-button" data-testid={testId} onClick={onPress}>
      {upperCase(label)}
    </IonButton>
  );
}

/** A centred tappable row between two dividers: a question and a link in bold capitals. */
export function LinkRow({
  text,
  link,
  gap,
  onPress,
  testId,
}: {
  text: string;
  link: string;
  gap: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="auth-link-row" data-testid={testId} onClick={onPress}>
      {text}
      {gap}
      <strong>{upperCase(link)}</strong>
    </button>
  );
}

export function AuthForm({ children }: { children: ReactNode }) {
  return <div className="auth-form">{children}</div>;
}
