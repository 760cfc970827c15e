import { Capacitor } from '@capacitor/core';

/** A push message as the app reads it: an optional notification part and the data map. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

type Unsubscribe = () => void;

/** Our seam over the push-messaging client, so the behaviour can be tested with a fake. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** Lets the platform present foreground messages with alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  /** This device's token; the empty text when there is none. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app from the closed state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onMessageOpened(handler: (message: PushMessage) => void): Unsubscribe;
}

/** Used where no push service is configured (the browser, a build without a push configuration). */
export class NoPushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {}
  async setForegroundPresentation(): Promise<void> {}
  async getToken(): Promise<string> {
    return '';
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  onForegroundMessage(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }
  onMessageOpened(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }
}

let messaging: PushMessaging | undefined;

/** The app's push client: Firebase Cloud Messaging on the device, none in a browser. */
export async function pushMessaging(): Promise<PushMessaging> {
  if (messaging) return messaging;
  if (Capacitor.isNativePlatform()) {
    try {
      const { FirebasePushMessaging } = await import('./firebase_push');
      messaging = new FirebasePushMessaging();
    } catch {
      messaging = new NoPushMessaging();
    }
  } else {
    messaging = new NoPushMessaging();
  }
  return messaging;
}

export function setPushMessagingForTests(fake: PushMessaging | undefined): void {
  messaging = fake;
}

export const pushTokenWaitMs = 5000;

/** The device's push token for sign-in; never waits longer than five seconds, never fails. */
export async function getPushToken(waitMs = pushTokenWaitMs): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), waitMs);
  });
  const ask = (async () => {
    try {
      return await (await pushMessaging()).getToken();
    } catch {
      return '';
    }
  })();
  try {
    return await Promise.race([ask, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}
