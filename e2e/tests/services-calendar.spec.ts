/*
 * Takes a cart from the provider page to the time-slot page and checks its lines, total, schedule
 * request, days, slots and prefilled fields. `openCalendar` builds the same three-line cart for
 * the Chilean tests, which then differ in how the schedule answers or in what is tapped. The
 * Argentine test walks the route itself, as it needs another account and another service. Anything
 * that delays or fails the schedule must be set up before "Continuar", since arriving on the page
 * sends that request.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { cutLines } from '../support/layout';
import { errorToast, toasts } from '../support/overlays';
import {
  card,
  COMPANY,
  marketLog,
  openElectroHogar,
  openServicesTab,
  search,
  sent,
  signInForServices,
} from '../support/services';

const CALENDAR = 'app-calendar';
const SCHEDULE = '/api/v1/proveedores/503/horarios';

function lines(page: Page) {
  return page.locator(`${CALENDAR} .line`);
}

/** With the stored building's sub-domain `tenant`, Electro Hogar's cart: "Punto de luz" × 3 with "Visita técnica", then "Instalación de enchufe" (the same id 301). */
async function openCalendar(page: Page, backend: Backend, tenant?: string): Promise<void> {
  await openElectroHogar(page, backend);
  const pack = card(page, 'Pack iluminación');
  await pack.getByText('Ver más').click();
  // The locator is looked up again on every click, so it keeps working if the line is redrawn
  // between taps; three taps give the "x 3" shown on the calendar.
  const plus = pack.locator('.line', { hasText: 'Punto de luz' }).getByLabel('Agregar uno');
  for (let i = 0; i < 3; i++) await plus.click();
  await pack.locator('.line', { hasText: 'Visita técnica' }).getByLabel('Agregar').click();
  await pack.getByText('Añadir').click();
  await card(page, 'Instalación de enchufe').getByText('Añadir').click();
  // Must happen before "Continuar", because the schedule request carries this value. The spread
  // keeps the building's other fields, and a missing entry is treated as an empty object.
  if (tenant)
    await page.evaluate((sub) => {
      const building = JSON.parse(localStorage.getItem('edificio') ?? '{}');
      localStorage.setItem(
        'edificio',
        JSON.stringify({ ...building, cliente: { sub_dominio: sub } }),
      );
    }, tenant);
  await page.locator(`${COMPANY} .bar`).getByText('Continuar').click();
  await expect(page).toHaveURL(/\/calendar$/);
}

test.describe('time-slot page', () => {
  test('lines, total, the encoded tenant, the free days and slots, then "Siguiente"', async ({
    page,
    backend,
  }) => {
    // The space and "&" are there to test encoding: they must arrive as `%20` and `%26`, as a bare
    // "&" would end the `tenant` value and start another parameter.
    await openCalendar(page, backend, 'los aromos&1');
    // The service added as "Instalación de enchufe" is listed as "Electricidad", and a quantity is
    // shown for the line with three units but not for the single ones.
    await expect(lines(page).locator('.line-name')).toHaveText([
      'Punto de luz x 3',
      'Visita técnica',
      'Electricidad',
    ]);
    await expect(page.locator(`${CALENDAR} .total strong`)).toHaveText('$38.000');
    expect(sent(await marketLog(backend, SCHEDULE))).toEqual([
      `${SCHEDULE}?tenant=los%20aromos%261`,
    ]);
    const days = page.locator(`${CALENDAR} .day`);
    await expect(days.locator('.date')).toHaveText(['lun 11/01', 'mié 13/01']);
    await expect(days.locator('.fee')).toHaveText(['$3.000', '$0']);
    await expect(page.locator(`${CALENDAR} .address input`)).toHaveValue(
      'Av. Los Aromos 1234, Ñuñoa',
    );
    await expect(page.locator(`${CALENDAR} .community input`)).toHaveValue('Comunidad aromos');
    await expect(page.locator(`${CALENDAR} .phone input`)).toHaveValue('+56911112222');
    await expectAccessible(page);

    await days.first().click();
    const slots = page.locator(`${CALENDAR} ion-radio`);
    await expect(slots).toHaveText(['9:00 a. m. - 11:00 a. m.', '2:00 p. m. - 4:30 p. m.']);
    // A slot that cannot be taken is still listed, only disabled, so the count of radios is not
    // the count of free slots.
    await expect(slots.nth(1)).toHaveAttribute('aria-disabled', 'true');
    const next = page.locator(`${CALENDAR} ion-button.next`);
    await expect(next).toHaveCount(0);
    await slots.first().click();
    await expect(next).toBeVisible();
    expect(await cutLines(lines(page).locator('.line-name'))).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('calendar-chile.png'), fullPage: true });
    await expectAccessible(page);
    // A second tap on the open day closes it: the slots go, and the choice goes with them, so
    // "Siguiente" disappears as well.
    await days.first().click();
    await expect(next).toHaveCount(0);
    await expect(slots).toHaveCount(0);
  });

  test('the fields fill only once a slow schedule answers', async ({ page, backend }) => {
    const held = await hold(page, (url) => url.pathname === SCHEDULE);
    await openCalendar(page, backend);
    // Makes sure the request has been caught before the fields are read; otherwise the checks
    // below might look at the page before it had asked for anything.
    await expect.poll(() => held.held.length).toBe(1);
    // The trailing space is expected: the label is already drawn while the community's name is
    // still to come.
    await expect(page.locator(`${CALENDAR} .community input`)).toHaveValue('Comunidad ');
    await expect(page.locator(`${CALENDAR} .address input`)).toHaveValue('');
    await held.release();
    await expect(page.locator(`${CALENDAR} .address input`)).toHaveValue(
      'Av. Los Aromos 1234, Ñuñoa',
    );
    await expect(page.locator(`${CALENDAR} .day`)).toHaveCount(2);
  });

  test('a failed schedule toasts its body; the fields still fill', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: SCHEDULE,
      status: 500,
      body: 'Agenda no disponible',
    });
    await openCalendar(page, backend);
    await expect(errorToast(page)).toHaveText('Agenda no disponible');
    // The fields wait for the schedule to finish, not to succeed: a failure fills them just as an
    // answer does.
    await expect(page.locator(`${CALENDAR} .phone input`)).toHaveValue('+56911112222');
    await expect(page.locator(`${CALENDAR} .day`)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('removal takes the tapped line only; the last one goes back to a cleared provider page', async ({
    page,
    backend,
  }) => {
    await openCalendar(page, backend);
    const remove = (name: string) =>
      lines(page).filter({ hasText: name }).getByRole('button').click();
    // This line shares its service id with "Punto de luz", so removing by id alone would take
    // both; the check below requires the other two to remain.
    await remove('Electricidad');
    await expect(lines(page).locator('.line-name')).toHaveText([
      'Punto de luz x 3',
      'Visita técnica',
    ]);
    // $38.000 less $15.000 for the removed line; three "Punto de luz" and the visit make up the
    // remaining $23.000.
    await expect(page.locator(`${CALENDAR} .total strong`)).toHaveText('$23.000');
    await remove('Punto de luz');
    await remove('Visita técnica');
    // Removing the third and last line is what navigates; no back button is tapped here.
    await expect(page).toHaveURL(/\/company$/);
    const company = page.locator(COMPANY);
    await expect(company.locator('.bar')).toHaveCount(0);
    await expect(company.getByText('Añadido')).toHaveCount(0);
    // All six services offer "Añadir" again, so the provider page has dropped its own marks along
    // with the cart, and the pack's amount below is back to zero.
    await expect(company.locator('.service').getByText('Añadir')).toHaveCount(6);
    await expect(card(page, 'Pack iluminación').locator('.amount')).toHaveText('$0');
    await expect(toasts(page)).toHaveCount(0);
  });

  test('in Argentina the same pages, with the own address of the resident', async ({
    page,
    backend,
  }) => {
    await signInForServices(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await openServicesTab(page);
    await search(page, 'Electricidad');
    await expect(page).toHaveURL(/\/company$/);
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(6);
    expect(sent(await marketLog(backend, '/api/v1/proveedores/503'))).toEqual([
      '/api/v1/proveedores/503?comuna_ids[]=90',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('company-argentina.png') });
    await expectAccessible(page);
    await card(page, 'Revisión eléctrica').getByText('Añadir').click();
    await page.locator(`${COMPANY} .bar`).getByText('Continuar').click();
    // The resident's own street address is used as it is, without the locality that follows the
    // building's address in the Chilean tests.
    await expect(page.locator(`${CALENDAR} .address input`)).toHaveValue('Thames 1500');
    await expect(page.locator(`${CALENDAR} .community input`)).toHaveValue('Comunidad palermo');
    await expect(page.locator(`${CALENDAR} .day`)).toHaveCount(2);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('calendar-argentina.png') });
    await expectAccessible(page);
  });
});
