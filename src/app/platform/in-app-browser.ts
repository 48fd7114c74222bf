import { InjectionToken } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { exposeTestHook } from './test-hooks';

/** How the window shows over the app. */
export interface InAppBrowserOptions {
  /** A toolbar with navigation. */
  location: boolean;
  /** The loaded address stays out of the toolbar. */
  hideUrlBar: boolean;
  /** Caption of the button that closes the window (the phone window shows its own close icon). */
  closeButtonCaption?: string;
}

/** One window of the in-app browser. */
export interface InAppWindow {
  /** Each finished page load with the loaded address ("" when the load reports none). */
  onLoad(listener: (url: string) => void): void;
  /** The window closed, by its close button or by `close`; reported once. */
  onClose(listener: () => void): void;
  /** Runs `code` in the page loaded in the window. */
  executeScript(code: string): Promise<void>;
  /** Closes the window; nothing happens when it is closed already. */
  close(): Promise<void>;
}

export interface InAppBrowserPlatform {
  /** Opens `url` (absolute, or relative to the app's own address) in a new window over the app. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppWindow>;
}

/** The window settings of the app's payment pages. */
export const PAYMENT_WINDOW: InAppBrowserOptions = { location: true, hideUrlBar: true };

/** The window settings of partner sites. */
export const PARTNER_WINDOW: InAppBrowserOptions = {
  location: true,
  hideUrlBar: true,
  closeButtonCaption: 'Cerrar',
};

/** Addresses relative to the app, such as its own local pages, are resolved against it. */
function absolute(url: string): string {
  return new URL(url, document.baseURI).href;
}

class Listeners<T extends unknown[]> {
  private readonly all: ((...args: T) => void)[] = [];

  add(listener: (...args: T) => void): void {
    this.all.push(listener);
  }

  emit(...args: T): void {
    for (const listener of this.all) listener(...args);
  }
}

/** Phone builds: the Capgo in-app browser, which reports loads and runs scripts in the loaded page. */
class CapgoWindow implements InAppWindow {
  readonly loads = new Listeners<[string]>();
  readonly closes = new Listeners<[]>();
  id: string | null = null;
  private closed = false;
  private lastUrl = '';
  private readonly handles: PluginListenerHandle[] = [];

  async listen(): Promise<void> {
    const mine = (event: { id?: string }) => !this.id || !event.id || event.id === this.id;
    this.handles.push(
      // The page-load event names no address: the last address change gives it.
      await InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (mine(event)) this.lastUrl = event.url ?? '';
      }),
      await InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (mine(event)) this.loads.emit(this.lastUrl);
      }),
      await InAppBrowser.addListener('closeEvent', (event) => {
        if (!mine(event) || this.closed) return;
        this.closed = true;
        this.handles.splice(0).forEach((handle) => void handle.remove());
        this.closes.emit();
      }),
    );
  }

  onLoad(listener: (url: string) => void): void {
    this.loads.add(listener);
  }

  onClose(listener: () => void): void {
    this.closes.add(listener);
  }

  async executeScript(code: string): Promise<void> {
    await InAppBrowser.executeScript({ code, id: this.id ?? undefined });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await InAppBrowser.close({ id: this.id ?? undefined });
  }
}

class CapgoInAppBrowser implements InAppBrowserPlatform {
  async open(url: string, options: InAppBrowserOptions): Promise<InAppWindow> {
    const window = new CapgoWindow();
    await window.listen();
    const { id } = await InAppBrowser.openWebView({
      url: absolute(url),
      toolbarType: options.location ? ToolBarType.NAVIGATION : ToolBarType.BLANK,
      visibleTitle: !options.hideUrlBar,
    });
    window.id = id;
    return window;
  }
}

/** How often the browser window is looked at for a new page or its closing. */
const POLL_MS = 100;

/**
 * Browser: a new browser window. Pages of the app's own origin report their address and run
 * scripts; a page of another origin reports a load without address once, when it is reached.
 */
class WebWindow implements InAppWindow {
  private readonly loads = new Listeners<[string]>();
  private readonly closes = new Listeners<[]>();
  private readonly timer: ReturnType<typeof setInterval>;
  private closed = false;
  private lastDocument: Document | null | undefined;

  constructor(private readonly popup: Window) {
    this.timer = setInterval(() => this.look(), POLL_MS);
  }

  onLoad(listener: (url: string) => void): void {
    this.loads.add(listener);
  }

  onClose(listener: () => void): void {
    this.closes.add(listener);
  }

  async executeScript(code: string): Promise<void> {
    (this.popup as Window & { eval(code: string): unknown }).eval(code);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.popup.close();
    this.look();
  }

  private look(): void {
    if (this.closed) return;
    if (this.popup.closed) {
      this.closed = true;
      clearInterval(this.timer);
      this.closes.emit();
      return;
    }
    const page = this.readablePage();
    if (page === undefined) {
      if (this.lastDocument !== null) this.loads.emit('');
      this.lastDocument = null;
      return;
    }
    // The first blank document of a new window is not a page load.
    if (
      page.document === this.lastDocument ||
      page.document.readyState !== 'complete' ||
      page.url === 'about:blank'
    )
      return;
    this.lastDocument = page.document;
    this.loads.emit(page.url);
  }

  /** The loaded page when its origin lets the app read it. */
  private readablePage(): { document: Document; url: string } | undefined {
    try {
      return { document: this.popup.document, url: this.popup.location.href };
    } catch {
      return undefined;
    }
  }
}

export class WebInAppBrowser implements InAppBrowserPlatform {
  private readonly opened: { url: string; options: InAppBrowserOptions }[] = [];

  constructor() {
    exposeTestHook('inAppBrowser', { opened: this.opened });
  }

  async open(url: string, options: InAppBrowserOptions): Promise<InAppWindow> {
    this.opened.push({ url, options });
    const popup = window.open(absolute(url), '_blank');
    if (!popup) throw new Error('El navegador no abrió la ventana');
    return new WebWindow(popup);
  }
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserPlatform>('in-app-browser', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapgoInAppBrowser() : new WebInAppBrowser()),
});
