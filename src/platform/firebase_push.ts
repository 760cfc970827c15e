/*
 * Turns the Firebase plugin's events into the app's push messages and passes them to handlers.
 * Taps on notifications come through one plugin listener, registered at construction, and fan out
 * to the handlers held here. A tap that finds no handler is kept until it is asked for as the
 * initial message. Foreground messages instead get a plugin listener per handler.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessaging } from './push';

function toMessage(notification: Notification): PushMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  // Undefined is what counts as absent: an empty title still makes a notification part, while a
  // message with data alone gets none.
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return {
    notification: hasNotificationPart ? { title: notification.title, body: notification.body } : undefined,
    data,
  };
}

/**
 * Firebase Cloud Messaging on the device. Without a push configuration in the platform build the
 * plugin's calls fail; every failure is swallowed so start-up and sign-in go on without push.
 */
export class FirebasePushMessaging implements PushMessaging {
  private initial: PushMessage | undefined;
  private openedHandlers: ((message: PushMessage) => void)[] = [];

  constructor() {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = toMessage(event.notification);
      // Holds one message, so a second tap before any handler exists replaces the first.
      // Registering a handler later does not replay it; the caller has to fetch it through
      // getInitialMessage.
      if (this.openedHandlers.length === 0) this.initial = message;
      for (const handler of this.openedHandlers) handler(message);
    }).catch(() => undefined);
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions().catch(() => undefined);
  }

  // The foreground presentation (alert, badge, sound) is set in the platform build's configuration.
  async setForegroundPresentation(): Promise<void> {}

  async getToken(): Promise<string> {
    try {
      return (await FirebaseMessaging.getToken()).token ?? '';
    } catch {
      return '';
    }
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initial;
    // Cleared on reading, so the same tap is not acted on twice.
    this.initial = undefined;
    return message;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    const listener = FirebaseMessaging.addListener('notificationReceived', (event) =>
      handler(toMessage(event.notification)),
    );
    // Removal is chained to the registration promise, so unsubscribing works even before the
    // plugin has returned its handle.
    return () => void listener.then((l) => l.remove()).catch(() => undefined);
  }

  onMessageOpened(handler: (message: PushMessage) => void): () => void {
    this.openedHandlers.push(handler);
    return () => {
      // Builds a new array, so a handler that unsubscribes while a tap is being delivered does not
      // make the loop skip the next one.
      this.openedHandlers = this.openedHandlers.filter((h) => h !== handler);
    };
  }
}
