import type { LocalNotifier, NotificationChannel } from './local_notifications';
import type { PushMessage, PushMessaging } from './push';

/** The one channel for the app's notifications, created once. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notification',
  description: 'Channel Description',
};

/** Every app notification shares one id, so a new one takes the place of the one still shown. */
export const notificationId = 0;

export const knownNotificationTypes = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * Push messages while the app runs: permission, foreground presentation, each foreground message
 * shown as a local notification, and one handler for opened messages (which leads nowhere yet).
 */
export class PushNotificationService {
  private channelReady: Promise<void> | undefined;

  constructor(
    readonly messaging: PushMessaging,
    readonly localNotifications: LocalNotifier,
  ) {}

  requestNotificationPermission(): Promise<void> {
    return this.messaging.requestPermission().catch(() => undefined);
  }

  foregroundMessage(): Promise<void> {
    return this.messaging.setForegroundPresentation().catch(() => undefined);
  }

  firebaseInit(): () => void {
    return this.messaging.onForegroundMessage((message) => {
      void this.initLocalNotifications(message);
      void this.showNotification(message);
    });
  }

  initLocalNotifications(message: PushMessage): Promise<void> {
    return this.localNotifications.initialise(() => this.handleMessage(message));
  }

  /** A data-only message has nothing to show. */
  async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    this.channelReady ??= this.localNotifications.createChannel(highImportanceChannel);
    await this.channelReady;
    // Shown on the next turn, behind whatever the current turn is doing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await this.localNotifications.show({
      id: notificationId,
      title: part.title ?? '',
      body: part.body ?? '',
      channelId: highImportanceChannel.id,
    });
  }

  async setupInteractMessage(): Promise<() => void> {
    const initial = await this.messaging.getInitialMessage().catch(() => undefined);
    if (initial) this.handleMessage(initial);
    return this.messaging.onMessageOpened((message) => this.handleMessage(message));
  }

  /** Recognises the message's type; no type leads anywhere, so start-up's screen stays. */
  handleMessage(message: PushMessage): number | undefined {
    if (!message.notification) return undefined;
    const type = Number(message.data.notificationType);
    return (knownNotificationTypes as readonly number[]).includes(type) ? type : undefined;
  }
}
