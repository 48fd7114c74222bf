/*
 * Opens a visitor's details from a card of the history and checks the request, the lines listed
 * for each visit, and the behaviour without a photo or after a failed load. openDetails goes
 * through the visits page and its "Historial" filter, so the history has been read before the
 * details ask for their own data. A scripted answer has to be in place before openDetails runs,
 * because the page sends its request as it opens.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { viewer } from '../support/photo';
import { applyFilter, historyCards, openVisits } from '../support/visits';

const details = (page: Page) => page.locator('app-visit-details');
const entries = (page: Page) => details(page).locator('ul.entry');

async function openDetails(page: Page, backend: Backend, card: number): Promise<void> {
  await openVisits(page, backend);
  await applyFilter(page, 'Historial');
  await historyCards(page).nth(card).click();
  await expect(details(page).locator('ion-title')).toHaveText('Visitas');
}

test.describe("a visitor's details", () => {
  test("asks for the visitor's visits to the unit and shows only the lines each visit has", async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend, 0);
    await expect(entries(page)).toHaveCount(2);
    const requests = await backend.log({ method: 'GET', path: '/api/v1/visitas' });
    // The history list was read from the same path earlier, so the details' request is the last
    // one logged. Comparing the raw search string fixes the order of the two parameters as well as
    // their values.
    expect(requests.at(-1)?.search).toBe('?departamento_id=101&perfil_visita_id=801');
    await expect(details(page).locator('.profile li')).toHaveText([
      'María José Soto',
      '12.345.678-5',
    ]);
    await expect(entries(page).first().locator('li')).toHaveText([
      '5/3/2024 09:05hrs',
      '5/3/2024 11:40hrs',
      'KJPL42 V3',
      'Dejó un sobre en conserjería para el residente y se retiró por la salida norte.',
    ]);
    // The array form also checks the number of items: this visit has no plate and no comment, so
    // an empty line left in their place would fail.
    await expect(entries(page).nth(1).locator('li')).toHaveText([
      '10/2/2024 16:00hrs',
      '10/2/2024 17:45hrs',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    await details(page).getByRole('button', { name: 'Ver foto' }).click();
    await expect(viewer(page).modal()).toBeVisible();
    expect((await viewer(page).shown()).at(-1)).toBe(Backend.site('/img/visitas/maria-soto.svg'));
  });

  test('a visitor without a photo shows the people icon, which opens nothing', async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend, 1);
    await expect(entries(page).locator('li')).toHaveText(['1/3/2024 20:15hrs']);
    await expect(details(page).locator('.profile .picture ion-icon')).toBeVisible();
    await details(page).locator('.profile .picture ion-icon').click();
    await expect(viewer(page).modal()).toHaveCount(0);
  });

  test('a failed load shows the subtitle alone and no message', async ({ page, backend }) => {
    // The path includes profile 802, so the failure hits the details alone; the history read
    // carries no profile and still yields the card to click.
    await backend.script({
      method: 'GET',
      path: '/api/v1/visitas?departamento_id=101&perfil_visita_id=802',
      status: 500,
      body: { status: 'Caído' },
    });
    await openDetails(page, backend, 1);
    await expect(details(page).locator('ion-card-subtitle')).toHaveText(
      'Ha realizado las siguientes visitas',
    );
    await expect(entries(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
