import { AnalyticsEvent } from '../app/platform/analytics';
import { DeviceInfo } from '../app/platform/device';

/** Records what pages report to analytics (the service itself sends nothing outside production). */
export class FakeAnalyticsService {
  readonly events: AnalyticsEvent[] = [];
  readonly screens: string[] = [];

  logEvent(eventName: string, payload: string | number = ''): void {
    this.events.push({ name: eventName, params: { method: payload } });
  }

  setScreenName(screenName: string): void {
    this.screens.push(screenName);
  }

  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

export class FakeSystemBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export class FakeDevice {
  info: DeviceInfo = {
    name: 'Pixel de prueba',
    model: 'Pixel 8',
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '14',
    manufacturer: 'Google',
    isVirtual: false,
    webViewVersion: '120.0',
  };

  async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
}

export class FakeSplashScreen {
  readonly calls: string[] = [];

  async show(): Promise<void> {
    this.calls.push('show');
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }
}

export class FakeNetwork {
  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

/** The navigation state the page being entered reads. */
export class FakeNavigationParams {
  state: Record<string, unknown> = {};

  read<T extends object>(): Partial<T> {
    return this.state as Partial<T>;
  }
}
