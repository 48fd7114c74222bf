/** Draws one finger stroke through the points, in CSS pixels from the canvas's top left corner. */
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
  canvas.dispatchEvent(new PointerEvent('pointerdown', at(points[0], 1)));
  for (const point of points.slice(1)) canvas.dispatchEvent(new PointerEvent('pointermove', at(point, 1)));
  canvas.dispatchEvent(new PointerEvent('pointerup', at(points.at(-1)!, 0)));
}
