import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { exposeTestHook } from './test-hooks';

/** The body class while the camera shows behind the web view; the global styles make the pages transparent for it. */
export const SCANNER_BODY_CLASS = 'barcode-scanner-active';

/** QR scanning with the camera: start, stop, and a notice with the display text of each code read. */
export interface ScannerPlatform {
  /** Starts the camera; `onCode` gets the display text of every code read until `stop`. */
  start(onCode: (text: string) => void): Promise<void>;
  stop(): Promise<void>;
}

/** Phone builds: ML Kit's scanner draws the camera under the web view. */
class MlKitScanner implements ScannerPlatform {
  async start(onCode: (text: string) => void): Promise<void> {
    const { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && (await BarcodeScanner.requestPermissions()).camera !== 'granted') {
      throw new Error('camera permission refused');
    }
    await BarcodeScanner.removeAllListeners();
    await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) =>
      barcodes.forEach((code) => onCode(code.displayValue)),
    );
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  async stop(): Promise<void> {
    await BarcodeScanner.removeAllListeners();
    await BarcodeScanner.stopScan();
  }
}

/** Browser: no camera; a browser test hands over a scanned text while a scan runs. */
export class WebScanner implements ScannerPlatform {
  private listener: ((text: string) => void) | null = null;

  constructor() {
    exposeTestHook('scanner', {
      scanning: () => this.listener !== null,
      scan: (text: string) => this.scan(text),
    });
  }

  async start(onCode: (text: string) => void): Promise<void> {
    this.listener = onCode;
  }

  async stop(): Promise<void> {
    this.listener = null;
  }

  /** Delivers `text` as a code read; false when no scan runs. */
  scan(text: string): boolean {
    if (!this.listener) return false;
    this.listener(text);
    return true;
  }
}

export const SCANNER = new InjectionToken<ScannerPlatform>('scanner', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new MlKitScanner() : new WebScanner()),
});
