/**
 * Draws one finger stroke through the points, in CSS pixels from the canvas's top left corner.
 * The pad sizes its pen by the stroke's speed, read from the clock: the stroke runs on a clock of its
 * own, 200 ms a point (a slow, steady hand), so the pen comes out the same on every run.
 */
export function stroke(canvas: HTMLCanvasElement, points: [number, number][]): void {
  const rect = canvas.getBoundingClientRect();
  const at = ([x, y]: [number, number], buttons: number) => ({
    clientX: rect.left + x,
    clientY: rect.top + y,
    buttons,
    button: 0,
    pointerId: 7,
    pointerType: 'touch',
    isPrimary: true,
    pressure: 0.5,
    bubbles: true,
    cancelable: true,
  });
  const RealDate = Date;
  let time = RealDate.now();
  class StrokeClock extends RealDate {
    constructor(...args: []) {
      if (args.length) super(...args);
      else super(time);
    }
    static override now(): number {
      return time;
    }
  }
  globalThis.Date = StrokeClock as DateConstructor;
  const send = (type: string, point: [number, number], buttons: number) => {
    time += 200;
    canvas.dispatchEvent(new PointerEvent(type, at(point, buttons)));
  };
  try {
    send('pointerdown', points[0], 1);
    for (const point of points.slice(1)) send('pointermove', point, 1);
    send('pointerup', points.at(-1)!, 0);
  } finally {
    globalThis.Date = RealDate;
  }
}
