import { AnalyticsEvent } from '../app/platform/analytics';
import { CameraPermission } from '../app/platform/camera';
import { DeviceInfo } from '../app/platform/device';
import { InAppBrowserOptions, InAppWindow } from '../app/platform/in-app-browser';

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

/** A camera whose permission answers and photos a test sets. */
export class FakeCamera {
  permission: CameraPermission = 'granted';
  /** The permission a request ends with. */
  afterRequest: CameraPermission = 'granted';
  requests = 0;
  /** The next photos, in turn (base64 text); `null` is a cancelled prompt. */
  photos: (string | null)[] = [];

  async checkPermissions(): Promise<CameraPermission> {
    return this.permission;
  }

  async requestPermissions(): Promise<CameraPermission> {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }

  async getPhoto(): Promise<string> {
    const photo = this.photos.shift();
    if (!photo) throw new Error('Cancelado');
    return photo;
  }
}

/** Records the "mailto:" and "tel:" addresses handed to the phone's applications. */
export class FakeExternalApp {
  readonly opened: string[] = [];

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}

/** Records each address the pages show in the photo viewer. */
export class FakePhotoViewer {
  readonly shown: string[] = [];

  async show(url: string): Promise<void> {
    this.shown.push(url);
  }
}

/** One in-app window: what ran in it, and the loads and closing a test makes happen. */
export class FakeInAppWindow implements InAppWindow {
  readonly scripts: string[] = [];
  closed = false;
  private readonly loadListeners: ((url: string) => void)[] = [];
  private readonly closeListeners: (() => void)[] = [];

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions,
  ) {}

  onLoad(listener: (url: string) => void): void {
    this.loadListeners.push(listener);
  }

  onClose(listener: () => void): void {
    this.closeListeners.push(listener);
  }

  async executeScript(code: string): Promise<void> {
    this.scripts.push(code);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.closeListeners.forEach((listener) => listener());
  }

  /** A finished page load reporting `url`. */
  load(url: string): void {
    this.loadListeners.forEach((listener) => listener(url));
  }
}

export class FakeInAppBrowser {
  readonly windows: FakeInAppWindow[] = [];

  async open(url: string, options: InAppBrowserOptions): Promise<FakeInAppWindow> {
    const window = new FakeInAppWindow(url, options);
    this.windows.push(window);
    return window;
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
