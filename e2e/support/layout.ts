import { Locator } from '@playwright/test';

/** The texts of `lines` that run past their box, so that their end is cut off. */
export function cutLines(lines: Locator): Promise<string[]> {
  return lines.evaluateAll((elements) =>
    elements.filter((line) => line.scrollWidth > line.clientWidth).map((line) => line.textContent ?? ''),
  );
}

/** The texts of `lines` from the top of the screen down, as a person reads them. */
export function linesTopDown(lines: Locator): Promise<string[]> {
  return lines.evaluateAll((elements) =>
    elements
      .map((line) => ({ top: line.getBoundingClientRect().top, text: (line.textContent ?? '').replace(/\s+/g, ' ').trim() }))
      .sort((a, b) => a.top - b.top)
      .map((line) => line.text),
  );
}
