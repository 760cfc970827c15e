/*
 * Checks what the notifier passes to the local notifications plugin, which is replaced by a fake
 * that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { CapacitorLocalNotifier } = await import('./local_notifications');

describe('CapacitorLocalNotifier', () => {
  it('creates the channel at high importance (4, not max) and shows with the silhouette icon', async () => {
    const notifier = new CapacitorLocalNotifier();
    await notifier.createChannel({ id: '7', name: 'High Importance Notification', description: 'd' });
    // The notifier swallows plugin errors, so a resolved promise proves nothing and the recorded
    // call is what counts. Only these two fields are pinned; vibration and visibility are left
    // open.
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: '7', importance: 4 }));
    await notifier.show({ id: 0, title: 't', body: 'b', channelId: '7' });
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [{ id: 0, title: 't', body: 'b', channelId: '7', smallIcon: 'ic_stat_halcora' }],
    });
  });
});
