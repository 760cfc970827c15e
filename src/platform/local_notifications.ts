import { LocalNotifications } from '@capacitor/local-notifications';

/**
 * The status-bar icon: a white silhouette drawable of the Android project. Android paints a
 * status-bar icon as a mask, so a coloured launcher picture would show as a grey square. Every
 * notification the app shows names it, so it stands here only.
 */
export const notificationSmallIcon = 'ic_stat_halcora';

/** Android's "high" importance: the notification peeks onto the screen with sound. */
export const channelImportance = 4;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Our seam over the platform's local notifications. */
export interface LocalNotifier {
  /** Prepares the client; `onTap` runs when the user taps a notification the app showed. */
  initialise(onTap: () => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: { id: number; title: string; body: string; channelId: string }): Promise<void>;
}

export class CapacitorLocalNotifier implements LocalNotifier {
  private tapListener: Promise<{ remove: () => Promise<void> }> | undefined;

  async initialise(onTap: () => void): Promise<void> {
    try {
      await (await this.tapListener)?.remove();
      this.tapListener = LocalNotifications.addListener('localNotificationActionPerformed', () => onTap());
      await this.tapListener;
    } catch {
      // No notification support on this platform: messages simply are not shown.
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    try {
      await LocalNotifications.createChannel({
        ...channel,
        importance: channelImportance,
        vibration: true,
        visibility: 1,
      });
    } catch {
      // Channels exist on Android only.
    }
  }

  async show(notification: { id: number; title: string; body: string; channelId: string }): Promise<void> {
    try {
      await LocalNotifications.schedule({
        notifications: [{ ...notification, smallIcon: notificationSmallIcon }],
      });
    } catch {
      // Showing is best effort.
    }
  }
}
