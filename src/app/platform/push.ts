/*
 * Offers push permission, registration and notification events through one interface, backed by
 * the Capacitor plug-in or, where that is unavailable, by an in-memory version that tests steer.
 * Registering does not return the token: it reaches the listeners later, so `listen` should come
 * before `register`.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { exposeTestHook } from './test-hooks';

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A notification's data fields (the action code travels as `velm_action`). */
export type PushData = Record<string, unknown>;

export interface PushListeners {
  token(token: string): void;
  received(data: PushData): void;
  tapped(data: PushData): void;
  failed(error: unknown): void;
}

export interface PushPlatform {
  checkPermissions(): Promise<PushPermission>;
  requestPermissions(): Promise<PushPermission>;
  /** Asks the phone's push service for a device token; it arrives through the token listener. */
  register(): Promise<void>;
  /**
   * Adds a set of listeners; the interface has no way to remove one, so a second call makes both
   * sets receive each event.
   */
  listen(listeners: PushListeners): Promise<void>;
}

/** Phone builds: the Capacitor push plug-in. */
class CapacitorPush implements PushPlatform {
  async checkPermissions(): Promise<PushPermission> {
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermissions(): Promise<PushPermission> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  async listen(listeners: PushListeners): Promise<void> {
    // The registrations are awaited in turn, so all four are in place once `listen` resolves.
    await PushNotifications.addListener('registration', (token) => listeners.token(token.value));
    await PushNotifications.addListener('registrationError', (error) => listeners.failed(error));
    // A notification without data gives an empty object, so listeners can read fields without a
    // null check.
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listeners.received(notification.data ?? {}),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listeners.tapped(action.notification.data ?? {}),
    );
  }
}

/**
 * Browser: there is no push service. Permission is "granted" unless a test sets another; a test
 * may set the token each registration delivers, and deliver received or tapped notifications.
 */
export class WebPush implements PushPlatform {
  permission: PushPermission = 'granted';
  /**
   * While this is null, `register` resolves but delivers no token.
   */
  token: string | null = null;
  private readonly listeners: PushListeners[] = [];

  constructor() {
    // These closures read the fields when called, so a listener added after construction is
    // reached too.
    exposeTestHook('push', {
      setPermission: (permission: PushPermission) => (this.permission = permission),
      setToken: (token: string | null) => (this.token = token),
      receive: (data: PushData) => this.listeners.forEach((listener) => listener.received(data)),
      tap: (data: PushData) => this.listeners.forEach((listener) => listener.tapped(data)),
      fail: (error: unknown) => this.listeners.forEach((listener) => listener.failed(error)),
    });
  }

  async checkPermissions(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermissions(): Promise<PushPermission> {
    // No dialog exists here to answer a prompt: with 'prompt' set, checking returns 'prompt' and
    // requesting returns 'denied', while the stored permission stays as it was.
    return this.permission === 'granted' ? 'granted' : 'denied';
  }

  async register(): Promise<void> {
    // The token is captured now, so a change before the timer fires does not alter this delivery.
    // The timer lets `register` resolve first.
    const token = this.token;
    if (token) setTimeout(() => this.listeners.forEach((listener) => listener.token(token)));
  }

  async listen(listeners: PushListeners): Promise<void> {
    this.listeners.push(listeners);
  }
}

export const PUSH = new InjectionToken<PushPlatform>('push', {
  providedIn: 'root',
  // The choice depends on the plug-in, not the platform: a phone build without it gets the
  // in-memory version.
  factory: () =>
    Capacitor.isPluginAvailable('PushNotifications') ? new CapacitorPush() : new WebPush(),
});
