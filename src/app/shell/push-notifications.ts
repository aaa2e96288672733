import { InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';

/** The four push events that the app listens to. */
export const pushEvents = ['registration', 'registrationError', 'pushNotificationReceived', 'pushNotificationActionPerformed'] as const;

export type PushEvent = (typeof pushEvents)[number];

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** What the app needs of the platform's push notifications. */
export interface PushNotificationsPort {
  requestPermissions(): Promise<{ receive: PushPermission }>;
  register(): Promise<void>;
  addListener(eventName: PushEvent, listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

/**
 * Loads the platform's push notifications. The bridge code loads apart from the app's first
 * bytes: push set-up runs beside the first page and nothing waits for it.
 */
export const PUSH_NOTIFICATIONS = new InjectionToken<() => Promise<PushNotificationsPort>>('push notifications', {
  providedIn: 'root',
  factory: () => () => import('./push-platform').then((platform) => platform.platformPushNotifications()),
});
