import { LocalNotifications } from '@capacitor/local-notifications';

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
      // Importance 5 is "high": the notification peeks onto the screen with sound.
      await LocalNotifications.createChannel({ ...channel, importance: 5, vibration: true, visibility: 1 });
    } catch {
      // Channels exist on Android only.
    }
  }

  async show(notification: { id: number; title: string; body: string; channelId: string }): Promise<void> {
    try {
      await LocalNotifications.schedule({ notifications: [{ ...notification, smallIcon: 'ic_launcher' }] });
    } catch {
      // Showing is best effort.
    }
  }
}
