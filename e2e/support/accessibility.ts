import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core over what is on screen and fails with each violation's rule, impact and first
 * target. The page shell's viewport forbids zooming on purpose, so that one rule is left out.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let found = await violations(page);
  // An overlay that starts fading in during the check (a loading overlay) is checked again once shown.
  if (found.length > 0) found = await violations(page);
  const report = `accessibility violations on ${page.url()}:\n${found.join('\n')}\n`;
  expect(found, report).toHaveLength(0);
}

async function violations(page: Page): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules('meta-viewport')
    .analyze();
  // A target crosses one shadow root per step.
  return violations.map(
    ({ id, impact, nodes }) => `${id} (${impact}): ${(nodes[0]?.target ?? []).join(' >>> ')}`,
  );
}

/**
 * Waits until every finite animation and transition (overlays, page changes, toasts, slides) has
 * ended and no control shows Ionic's fading pressed state any more.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-activated') &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}
