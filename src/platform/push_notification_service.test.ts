/*
 * Runs the push service against two in-memory doubles, one for the source of messages and one for
 * the phone's notifications, then checks the token lookup used at sign-in. `started` wires the
 * doubles together and registers the foreground handler, so a test sends a message with `deliver`
 * and reads the outcome from `shade.shown`. The service shows a notification without anyone
 * awaiting it, hence the `settle` between a delivery and its assertion.
 */
import { describe, expect, it } from 'vitest';
import { PushNotificationService, highImportanceChannel } from './push_notification_service';
import type { LocalNotifier, NotificationChannel } from './local_notifications';
import type { PushMessage, PushMessaging } from './push';
import { getPushToken, setPushMessagingForTests, NoPushMessaging } from './push';

/** A phone's notification shade: one slot per id, as the platform keeps them. */
class FakeShade implements LocalNotifier {
  shown = new Map<number, { title: string; body: string; channelId: string }>();
  channels: NotificationChannel[] = [];
  taps: (() => void)[] = [];
  async initialise(onTap: () => void) {
    // Replaced, not appended: the service initialises again for every foreground message, and a
    // tap belongs to the latest handler.
    this.taps = [onTap];
  }
  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async show(n: { id: number; title: string; body: string; channelId: string }) {
    // Keyed by id, so a notification with an id already present overwrites the earlier one.
    this.shown.set(n.id, n);
  }
}

/**
 * Records handlers so a test can call them itself; the returned unsubscribe functions do nothing.
 */
class FakeMessaging extends NoPushMessaging implements PushMessaging {
  foreground: ((m: PushMessage) => void)[] = [];
  opened: ((m: PushMessage) => void)[] = [];
  initial: PushMessage | undefined;
  override onForegroundMessage(handler: (m: PushMessage) => void) {
    this.foreground.push(handler);
    return () => undefined;
  }
  override onMessageOpened(handler: (m: PushMessage) => void) {
    this.opened.push(handler);
    return () => undefined;
  }
  override async getInitialMessage() {
    return this.initial;
  }
  deliver(message: PushMessage) {
    for (const handler of this.foreground) handler(message);
  }
}

/**
 * Showing waits for the channel and then for a zero-delay timer; 5 ms lets both pass.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function started() {
  const messaging = new FakeMessaging();
  const shade = new FakeShade();
  const service = new PushNotificationService(messaging, shade);
  service.firebaseInit();
  return { messaging, shade, service };
}

describe('foreground messages', () => {
  it('shows one notification; a second one takes its place on the one channel', async () => {
    const { messaging, shade } = started();
    messaging.deliver({
      notification: { title: 'Duyuru', body: 'Yarın kapalıyız' },
      data: { notificationType: '2' },
    });
    await settle();
    messaging.deliver({ notification: { title: 'Forum', body: 'Yeni mesaj' }, data: {} });
    await settle();
    expect([...shade.shown.values()]).toEqual([
      { id: 0, title: 'Forum', body: 'Yeni mesaj', channelId: highImportanceChannel.id },
    ]);
    // Two messages but one creation: the service keeps the first call's promise and awaits it
    // again.
    expect(shade.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notification',
        description: 'Channel Description',
      },
    ]);
  });

  it('a data-only message shows nothing', async () => {
    const { messaging, shade } = started();
    messaging.deliver({ data: { notificationType: '1' } });
    await settle();
    expect(shade.shown.size).toBe(0);
  });
});

describe('opened and tapped messages', () => {
  // The types cover both ends of the known range 1 to 7, one value above it, and a missing type,
  // which becomes NaN and matches nothing.
  it.each(['1', '4', '7', '9', undefined])('type %s is recognised and leads nowhere', async (type) => {
    const { messaging, service } = started();
    messaging.initial = { notification: { title: 't' }, data: { notificationType: type } };
    await service.setupInteractMessage();
    expect(messaging.opened).toHaveLength(1);
    const known = type !== undefined && Number(type) <= 7;
    expect(service.handleMessage(messaging.initial)).toBe(known ? Number(type) : undefined);
  });

  it('tapping a shown notification runs the handler without effects', async () => {
    const { messaging, shade } = started();
    messaging.deliver({ notification: { title: 'a', body: 'b' }, data: {} });
    await settle();
    expect(() => shade.taps[0]!()).not.toThrow();
  });
});

describe('the push token for sign-in', () => {
  it('is empty without a push service, at once', async () => {
    setPushMessagingForTests(new NoPushMessaging());
    await expect(getPushToken()).resolves.toBe('');
  });

  it('gives up after the wait', async () => {
    const stuck = new NoPushMessaging();
    // Never settles, so the empty token can only come from the time limit in `getPushToken`.
    stuck.getToken = () => new Promise<string>(() => undefined);
    setPushMessagingForTests(stuck);
    await expect(getPushToken(20)).resolves.toBe('');
    // The messaging instance is shared by the module, so the stuck one must not stay behind.
    setPushMessagingForTests(undefined);
  });
});
