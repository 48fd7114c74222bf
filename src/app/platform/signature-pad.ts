import { InjectionToken } from '@angular/core';
import type SignaturePad from 'signature_pad';

export interface SignatureColors {
  pen: string;
  background: string;
}

/** A drawing surface on a canvas that records finger strokes. */
export interface SignatureSurface {
  /**
   * Gives the canvas a drawing area of `width` × `height` CSS pixels (backed by that many device
   * pixels, so strokes stay sharp on high-density screens) and clears it.
   */
  resize(width: number, height: number): void;
  /** Fills the whole canvas with the background colour and forgets the strokes. */
  clear(): void;
  /** True while no stroke was drawn since the last clearing. */
  isEmpty(): boolean;
  /** The canvas as a data address of the given image type. */
  toDataURL(type: 'image/jpeg'): string;
  /** Stops listening to the canvas. */
  detach(): void;
}

export interface SignatureSurfaces {
  attach(canvas: HTMLCanvasElement, colors: SignatureColors): Promise<SignatureSurface>;
}

/** The signature_pad library, loaded only when a signature page opens. */
class SignaturePadSurface implements SignatureSurface {
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly pad: SignaturePad,
  ) {}

  resize(width: number, height: number): void {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // The canvas shows at its own size, so a touch lands on the buffer where the finger is.
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad.clear();
  }

  clear(): void {
    this.pad.clear();
  }

  isEmpty(): boolean {
    return this.pad.isEmpty();
  }

  toDataURL(type: 'image/jpeg'): string {
    return this.pad.toDataURL(type);
  }

  detach(): void {
    this.pad.off();
  }
}

class SignaturePadSurfaces implements SignatureSurfaces {
  async attach(canvas: HTMLCanvasElement, colors: SignatureColors): Promise<SignatureSurface> {
    const { default: Pad } = await import('signature_pad');
    const pad = new Pad(canvas, { penColor: colors.pen, backgroundColor: colors.background });
    return new SignaturePadSurface(canvas, pad);
  }
}

/** The same library serves phones and browsers. */
export const SIGNATURE_PAD = new InjectionToken<SignatureSurfaces>('signature-pad', {
  providedIn: 'root',
  factory: () => new SignaturePadSurfaces(),
});
