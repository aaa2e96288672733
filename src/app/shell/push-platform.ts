import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

import { PushEvent, PushNotificationsPort, PushPermission } from './push-notifications';

/** The phone bridge's push plugin in the app; the browser stand-in elsewhere. */
export function platformPushNotifications(): PushNotificationsPort {
  return Capacitor.isNativePlatform() ? (PushNotifications as unknown as PushNotificationsPort) : new BrowserPushNotifications(window);
}

/**
 * Push in a browser. The phone bridge's plugin has no web implementation, so here the
 * permission comes from the browser's notification permission and registration, which
 * needs the phone's push service, ends in a registration failure. Each permission request
 * and registration leaves a performance mark, so that they can be seen from outside.
 */
export class BrowserPushNotifications implements PushNotificationsPort {
  private readonly listeners = new Map<PushEvent, Set<(event: unknown) => void>>();

  constructor(private readonly window: Window & typeof globalThis) {}

  async requestPermissions(): Promise<{ receive: PushPermission }> {
    this.window.performance.mark('push:request-permissions');
    const notification = this.window.Notification;
    if (!notification) {
      throw new Error('Notifications are not available in this browser.');
    }
    const answer = await notification.requestPermission();
    return { receive: answer === 'default' ? 'prompt' : answer };
  }

  async register(): Promise<void> {
    this.window.performance.mark('push:register');
    const failure = { error: 'Push registration needs the phone app.' };
    this.window.setTimeout(() => this.listeners.get('registrationError')?.forEach((listener) => listener(failure)));
  }

  async addListener(eventName: PushEvent, listener: (event: unknown) => void): Promise<PluginListenerHandle> {
    const forEvent = this.listeners.get(eventName) ?? new Set();
    forEvent.add(listener);
    this.listeners.set(eventName, forEvent);
    return { remove: async () => void forEvent.delete(listener) };
  }
}
