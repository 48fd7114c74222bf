/*
 * Checks the results page of a finished poll: its title, description, motions and vote counts, and
 * what stays on screen when the request fails. Tests go through the list of finished polls and
 * press a row, because the page takes its title from there and not from the answer. Holding or
 * scripting the results request has to come before that press.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast } from '../support/overlays';
import { openPolls, pollRow, segment } from '../support/polls';

async function openFinished(page: Page, backend: Backend): Promise<void> {
  await openPolls(page, backend);
  await segment(page, 'Finalizadas').click();
  // Waits for a finished poll's row, so the list has changed over before a test presses anything.
  await expect(pollRow(page, 'Presupuesto anual')).toBeVisible();
}

const results = (page: Page) => page.locator('app-poll-result');

test.describe('poll results', () => {
  test('the title shows before the answer; the counts as sent, 0 shown and a missing one blank', async ({
    page,
    backend,
  }) => {
    await openFinished(page, backend);
    // The request is held so the page can be seen without its answer; the leading wildcard matches
    // whichever host serves it.
    const held = await hold(page, '**/api/v1/votaciones/9/resultados');
    await pollRow(page, 'Presupuesto anual').click();
    await expect(page).toHaveURL(/\/poll\/result$/);
    await expect(results(page).locator('ion-title')).toHaveText('Presupuesto anual');
    // No card is drawn while the answer is pending, though the title already stands.
    await expect(results(page).locator('ion-card')).toHaveCount(0);
    await held.release();

    await expect(results(page).locator('ion-card.description')).toHaveText(
      'Presupuesto de gastos comunes del año',
    );
    const motion = results(page).locator('ion-card.motion');
    await expect(motion.locator('.motion-title')).toHaveText('Aprobación');
    await expect(motion.locator('.motion-description')).toHaveText('Aprueba el presupuesto');
    await expect(motion.locator('.option-title')).toHaveText(['Sí', 'No', 'Abstención']);
    // An array checks number and order together. The second option has 0 votes and must show it;
    // the third was sent without a count and stays blank, so zero and missing may not be treated
    // alike.
    await expect(motion.locator('.count')).toHaveText(['12', '0', '']);
    await expectAccessible(page);
    const [request] = await backend.log({ method: 'GET', path: '/api/v1/votaciones/9/resultados' });
    expect(request.host).toBe(Backend.host('aromos'));
    expect(await eventNames(page)).toContain('votacion_resultados_ver');

    await results(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
    await expect(pollRow(page, 'Presupuesto anual')).toBeVisible();
  });

  test('a poll without description shows the motions at once', async ({ page, backend }) => {
    await openFinished(page, backend);
    await pollRow(page, 'Mascotas en áreas comunes').click();
    await expect(results(page).locator('.option-title')).toHaveText(['Sí', 'No']);
    // Checked after the options have appeared, as a count of 0 would also hold before the answer.
    await expect(results(page).locator('ion-card.description')).toHaveCount(0);
  });

  test('a failed request toasts and leaves the title bar only', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/votaciones/9/resultados',
      status: 500,
      body: { status: 'Resultados no disponibles' },
    });
    await openFinished(page, backend);
    await pollRow(page, 'Presupuesto anual').click();
    await expect(errorToast(page)).toHaveText('Resultados no disponibles');
    await expect(results(page).locator('ion-title')).toHaveText('Presupuesto anual');
    // The toast has shown by now, so the failure has been handled and the absence of cards is
    // final.
    await expect(results(page).locator('ion-card')).toHaveCount(0);
    await expectAccessible(page);
  });
});
