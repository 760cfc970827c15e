import { IonContent, IonPage } from '@ionic/react';

export function ResetPasswordPage({ code, email }: { code: string; email: string }) {
  return (
    <IonPage data-testid="reset_password_page" data-email={email} data-code={code}>
      <IonContent />
    </IonPage>
  );
}
