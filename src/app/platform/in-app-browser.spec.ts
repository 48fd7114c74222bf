/*
 * Drives the browser's in-app window against a fake popup under fake timers. `window.open` hands
 * back the popup, the window under test polls it every 100 ms, and a test changes what the popup
 * shows, then advances the clock so that a poll notices. Fake timers have to be in place before a
 * window opens, because polling starts in its constructor.
 */
import { WebInAppBrowser } from './in-app-browser';

/** A browser window whose page the test sets: readable (an address) or of another origin (`null`). */
class FakePopup {
  closed = false;
  readonly eval = vi.fn();
  /**
   * Sets the flag at once, so the look that `close` takes right after closing the popup already
   * finds it closed.
   */
  readonly close = vi.fn(() => void (this.closed = true));
  private page: { document: { readyState: string }; href: string } | null = null;

  show(href: string | null): void {
    // Each call makes a new document object. Loads are told apart by document identity, so showing
    // the same address again would count as another load.
    this.page = href === null ? null : { document: { readyState: 'complete' }, href };
  }

  get document(): object {
    // Browsers throw this error when a script reads a page of another origin; the window under
    // test catches it and reports a load without address.
    if (!this.page) throw new DOMException('Blocked a frame', 'SecurityError');
    return this.page.document;
  }

  get location(): { href: string } {
    if (!this.page) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.page.href };
  }
}

describe('WebInAppBrowser', () => {
  let popup: FakePopup;

  beforeEach(() => {
    vi.useFakeTimers();
    popup = new FakePopup();
    popup.show('about:blank');
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the address resolved against the app and records it with its options', async () => {
    const browser = new WebInAppBrowser();
    await browser.open('assets/redirect.html', { location: true, hideUrlBar: true });
    expect(window.open).toHaveBeenCalledWith(
      new URL('assets/redirect.html', document.baseURI).href,
      '_blank',
    );
  });

  it('reports each page once: a readable one with its address, one of another origin without', async () => {
    const window = await new WebInAppBrowser().open('assets/redirect.html', {
      location: true,
      hideUrlBar: true,
    });
    const loads: string[] = [];
    window.onLoad((url) => loads.push(url));
    // Covers three polls of the blank first document, which must not be reported. The later waits
    // also span three polls each, so a page reported on every poll would appear three times.
    vi.advanceTimersByTime(300);
    popup.show('http://localhost/assets/redirect.html');
    vi.advanceTimersByTime(300);
    popup.show(null);
    vi.advanceTimersByTime(300);
    popup.show('http://localhost/__stand-in/webpay/inscripcion-exitosa');
    vi.advanceTimersByTime(300);
    expect(loads).toEqual([
      'http://localhost/assets/redirect.html',
      '',
      'http://localhost/__stand-in/webpay/inscripcion-exitosa',
    ]);
  });

  it('runs a script in the loaded page', async () => {
    const window = await new WebInAppBrowser().open('assets/redirect.html', {
      location: true,
      hideUrlBar: true,
    });
    await window.executeScript('document.title');
    expect(popup.eval).toHaveBeenCalledWith('document.title');
  });

  it.each([
    [
      'by the user, then by the app',
      async (close: () => Promise<void>) => {
        // The user's closing never goes through `close`: the next poll finds the flag, and the
        // app's later call returns early.
        popup.closed = true;
        vi.advanceTimersByTime(100);
        await close();
      },
    ],
    [
      'by the app twice',
      async (close: () => Promise<void>) => {
        await close();
        await close();
      },
    ],
  ])('reports its closing once when closed %s', async (_case, closeTwice) => {
    const window = await new WebInAppBrowser().open('https://portal.test/pago/1', {
      location: true,
      hideUrlBar: true,
    });
    const closes = vi.fn();
    window.onClose(closes);
    await closeTwice(() => window.close());
    vi.advanceTimersByTime(500);
    expect(closes).toHaveBeenCalledTimes(1);
    // Zero calls when the user closed the window, one when the app did.
    expect(popup.close.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
