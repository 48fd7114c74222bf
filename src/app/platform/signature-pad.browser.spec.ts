/*
 * Exercises the signature surface on a real canvas in a real browser. A test draws strokes, then
 * judges the result by `isEmpty` or by decoding the exported JPEG and reading its pixels. Strokes
 * are given in CSS pixels but the image is in device pixels, so positions are scaled by the device
 * pixel ratio before they are compared.
 */
import { TestBed } from '@angular/core/testing';
import { stroke } from '../../testing/strokes';
import { SIGNATURE_PAD, SignatureSurface } from './signature-pad';

const PEN = 'rgb(56,128,255)';
const WHITE = 'rgb(255,255,255)';

/** The pixels of a JPEG given as bare base64. */
async function pixels(
  base64: string,
): Promise<{ width: number; height: number; at(x: number, y: number): number[] }> {
  const image = new Image();
  image.src = 'data:image/jpeg;base64,' + base64;
  // Until decoding finishes, the natural size and the pixels may not be available to the canvas.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return {
    width: canvas.width,
    height: canvas.height,
    // Keeps red, green and blue and drops alpha, which a JPEG does not carry.
    at: (x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)),
  };
}

/**
 * JPEG compression shifts colours slightly, so each channel may differ by 24. The pen's red of 56
 * passes from 32 to 80, far from white's 255.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= 24);

describe('signature surface (signature_pad)', () => {
  let canvas: HTMLCanvasElement;
  let surface: SignatureSurface;

  beforeEach(async () => {
    canvas = document.createElement('canvas');
    document.body.appendChild(canvas);
    surface = await TestBed.inject(SIGNATURE_PAD).attach(canvas, { pen: PEN, background: WHITE });
  });

  afterEach(() => {
    // The last test has already detached the surface by this point, so `detach` must bear a second
    // call.
    surface.detach();
    canvas.remove();
  });

  it('backs the drawing area with device pixels and shows it at its CSS size', () => {
    surface.resize(320, 180);
    // Ratios below 1 count as 1. At 1.5, a 320 by 180 area needs a canvas of 480 by 270.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    expect(canvas.style.width).toBe('320px');
    expect(canvas.style.height).toBe('180px');
    expect(canvas.width).toBe(Math.round(320 * ratio));
    expect(canvas.height).toBe(Math.round(180 * ratio));
    expect(surface.isEmpty()).toBe(true);
  });

  it('a stroke makes it non-empty; clearing and resizing make it empty again', () => {
    surface.resize(320, 180);
    stroke(canvas, [
      [20, 20],
      [80, 60],
      [160, 90],
    ]);
    expect(surface.isEmpty()).toBe(false);
    surface.clear();
    expect(surface.isEmpty()).toBe(true);
    stroke(canvas, [
      [20, 20],
      [80, 60],
    ]);
    // Resizing must discard the drawing: the stroke just made is gone afterwards.
    surface.resize(300, 160);
    expect(surface.isEmpty()).toBe(true);
  });

  it('exports a complete JPEG with a blue stroke on white, the stroke where the finger was', async () => {
    surface.resize(200, 100);
    stroke(canvas, [
      [10, 50],
      [60, 50],
      [110, 50],
      [190, 50],
    ]);
    const url = surface.toDataURL('image/jpeg');
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    const base64 = url.slice('data:image/jpeg;base64,'.length);
    expect(base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    // A JPEG starts with the marker FF D8, followed by the FF of the next marker, and ends with FF
    // D9; a truncated export would lack the ending.
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xff, 0xd8, 0xff]);
    expect(Array.from(bytes.slice(-2))).toEqual([0xff, 0xd9]);

    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const image = await pixels(base64);
    expect([image.width, image.height]).toEqual([Math.round(200 * ratio), Math.round(100 * ratio)]);
    expect(near(image.at(2, 2), [255, 255, 255])).toBe(true);
    // This point lies 40 CSS pixels above the horizontal stroke at y = 50; the next check reads
    // the stroke itself.
    expect(near(image.at(Math.round(100 * ratio), Math.round(10 * ratio)), [255, 255, 255])).toBe(
      true,
    );
    expect(near(image.at(Math.round(100 * ratio), Math.round(50 * ratio)), [56, 128, 255])).toBe(
      true,
    );
  });

  it('an image saved without clearing first has a white background too', async () => {
    // Neither `clear` nor `resize` runs first, so the white must already be there after `attach`.
    // Transparent canvas pixels would come out black in a JPEG.
    stroke(canvas, [
      [5, 5],
      [40, 40],
    ]);
    const image = await pixels(surface.toDataURL('image/jpeg').split(',')[1]);
    expect(near(image.at(image.width - 2, 2), [255, 255, 255])).toBe(true);
  });

  it('on a high-density screen the stroke lands where the finger was, at twice the pixels', async () => {
    // Remembers whether the property sits on `window` itself: if so it is restored, otherwise
    // deleting the override uncovers the inherited one.
    const own = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    try {
      surface.resize(200, 100);
      stroke(canvas, [
        [10, 30],
        [100, 30],
        [190, 30],
      ]);
      const image = await pixels(surface.toDataURL('image/jpeg').split(',')[1]);
      expect([image.width, image.height]).toEqual([400, 200]);
      // The stroke at CSS y = 30 lands at 60 in the doubled image; y = 140, which is CSS 70, stays
      // white.
      expect(near(image.at(200, 60), [56, 128, 255])).toBe(true);
      expect(near(image.at(200, 140), [255, 255, 255])).toBe(true);
    } finally {
      if (own) Object.defineProperty(window, 'devicePixelRatio', own);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    }
  });

  it('stops drawing once detached', () => {
    surface.resize(320, 180);
    surface.detach();
    stroke(canvas, [
      [20, 20],
      [80, 60],
    ]);
    // The surface must still answer `isEmpty` after detaching.
    expect(surface.isEmpty()).toBe(true);
  });
});
