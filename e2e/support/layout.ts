import { Locator, Page } from '@playwright/test';

/** The texts of `lines` that run past their box, so that their end is cut off. */
export function cutLines(lines: Locator): Promise<string[]> {
  return lines.evaluateAll((elements) =>
    elements
      .filter((line) => line.scrollWidth > line.clientWidth)
      .map((line) => line.textContent ?? ''),
  );
}

/** The texts of `lines` from the top of the screen down, as a person reads them. */
export function linesTopDown(lines: Locator): Promise<string[]> {
  return lines.evaluateAll((elements) =>
    elements
      .map((line) => ({
        top: line.getBoundingClientRect().top,
        text: (line.textContent ?? '').replace(/\s+/g, ' ').trim(),
      }))
      .sort((a, b) => a.top - b.top)
      .map((line) => line.text),
  );
}

/**
 * For each of `boxes`, the room in CSS pixels between the bottom of its text and its own bottom
 * edge; at 0 the descenders run into whatever lies below the box.
 */
export function roomBelowText(boxes: Locator): Promise<number[]> {
  return boxes.evaluateAll((elements) =>
    elements.map((box) => {
      const text = document.createRange();
      text.selectNodeContents(box);
      return box.getBoundingClientRect().bottom - text.getBoundingClientRect().bottom;
    }),
  );
}

/**
 * The contrast ratio (1 to 21) between the text colour of `text` and the background it stands on:
 * the backgrounds of it and its ancestors, laid over one another on white.
 */
export function contrastRatio(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgba = (value: string) => {
      const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const layers: ReturnType<typeof rgba>[] = [];
    for (
      let node: Element | null = element;
      node;
      node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null
    ) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer.a > 0) layers.unshift(layer);
      if (layer.a >= 1) break;
    }
    const background = layers.reduce(
      (under, over) => ({
        r: over.r * over.a + under.r * (1 - over.a),
        g: over.g * over.a + under.g * (1 - over.a),
        b: over.b * over.a + under.b * (1 - over.a),
        a: 1,
      }),
      { r: 255, g: 255, b: 255, a: 1 },
    );
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [R, G, B] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const [light, dark] = [
      luminance(rgba(getComputedStyle(element).color)),
      luminance(background),
    ].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** What a notched phone reports to the web view: the status bar's and the home indicator's heights. */
export const NOTCHED_PHONE = { top: 47, bottom: 34 };

/** Makes the page lay out as on a notched phone (Chromium itself reports no safe area). */
export function useNotchedPhone(page: Page): Promise<void> {
  return page.evaluate(({ top, bottom }) => {
    const root = document.documentElement.style;
    root.setProperty('--safe-area-inset-top', `${top}px`);
    root.setProperty('--safe-area-inset-bottom', `${bottom}px`);
  }, NOTCHED_PHONE);
}
