/*
 * Walks a resident from the profile menu to the agenda page and checks what is drawn there against
 * the requests found in the marketplace log. A test that needs particular orders or a failure sets
 * the answer up before tapping "Agenda", because opening the page sends the request. Two tests go
 * on from a row to its order page: one returns to the list, the other answers the order's
 * questions and ends on the services landing. The remaining ones cover the failed, bodiless and
 * empty answers and the Argentine account.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';
import { contrastRatio } from '../support/layout';
import { errorToast } from '../support/overlays';
import {
  AGENDA,
  listOrders,
  menuEntry,
  openProfileMenu,
  ORDERS_PATH,
  ORDERS_QUERY,
} from '../support/profile';
import { expectCredentialOnly, marketLog, sent } from '../support/services';
import { details, openQuestions, orderPath, orderReads, ORDERS } from '../support/work-orders';

test.describe('"Mi Agenda"', () => {
  test('the exact path, a row per listed state, dates as dd/MM/yyyy', async ({ page, backend }) => {
    // Has to run before the menu tap: this test expects orders 7001 to 7005, while the next one,
    // without this call, gets the 8001 to 8007 set.
    await listOrders(backend);
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Agenda').click();
    await expect(page).toHaveURL(/\/appointment-book$/);
    const rows = page.locator(`${AGENDA} ion-item.order`);
    await expect(rows).toHaveCount(3);
    // The log is read once, without retrying, so it comes after the row count has settled and the
    // list request is known to be answered.
    const orders = await marketLog(backend, ORDERS_PATH);
    expect(sent(orders)).toEqual([ORDERS_PATH + ORDERS_QUERY]);
    expectCredentialOnly(orders);

    await expect(page.locator(`${AGENDA} .heading span`)).toHaveText([
      'Estado',
      'Servicio',
      'Orden',
      'Agendamiento',
    ]);
    // "alternativa" (7002) and an unknown state (7004) have no row.
    await expect(rows.locator('h2')).toHaveText([
      'Instalación de enchufe',
      'Gasfitería',
      'Pintura',
    ]);
    await expect(rows.locator('p')).toHaveText([
      'Reserva agendada',
      'Reserva cancelada',
      'Reserva finalizada',
    ]);
    // The column checks share one row order, so equal positions describe one order: #7003 is
    // "Gasfitería", "Reserva cancelada", 10/02/2026.
    await expect(rows.locator('.number')).toHaveText(['#7001', '#7003', '#7005']);
    // A bare day stays on its own day; a missing one is empty.
    await expect(rows.locator('.date')).toHaveText(['05/03/2026', '10/02/2026', '']);
    // `getAttribute` gives the path as written in the markup; the `src` property would give an
    // absolute address and never equal these relative ones.
    const icons = await rows
      .locator('img.state-icon')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(icons).toEqual([
      'assets/icon/servicios/tiempo-verde.svg',
      'assets/icon/servicios/calendar-red-2.svg',
      'assets/icon/servicios/mail-gris.svg',
    ]);
    // Computed colours come back in `rgb()` form whatever notation the stylesheet uses.
    // `evaluateAll` does not wait for elements, so it relies on the title check above having
    // passed.
    const colours = await rows
      .locator('h2')
      .evaluateAll((titles) => titles.map((title) => getComputedStyle(title).color));
    expect(colours).toEqual(['rgb(23, 112, 78)', 'rgb(218, 23, 49)', 'rgb(107, 109, 118)']);
    // Each state has its own title colour, so every title is measured; 4.5 is the usual minimum
    // contrast for normal-sized text.
    for (const title of await rows.locator('h2').all())
      expect(await contrastRatio(title)).toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('agenda-chile.png') });
  });

  test('a row opens its order page; back shows the same list without a new request', async ({
    page,
    backend,
  }) => {
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Agenda').click();
    const rows = page.locator(`${AGENDA} ion-item.order`);
    // The stand-in's orders: "alternativa" (8002) and an unknown state (8005) have no row.
    await expect(rows.locator('.number')).toHaveText(['#8001', '#8003', '#8004', '#8006', '#8007']);
    await expect(rows.locator('.date').first()).toHaveText('05/03/2024');
    // `nth` counts from zero, so this is the second row, #8003, whose reads are counted below as
    // `ORDERS.cancelled`.
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    await expect(details(page).locator('ion-card.notice')).toBeVisible();
    expect(await orderReads(backend, ORDERS.cancelled)).toHaveLength(1);

    await details(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/appointment-book$/);
    await expect(rows).toHaveCount(5);
    // Covers both views of the list: a reload on the way back would make this two.
    expect(await marketLog(backend, ORDERS_PATH)).toHaveLength(1);
  });

  test('questions answered from an order of the list: a new root order page with the chevron to the landing', async ({
    page,
    backend,
  }) => {
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Agenda').click();
    await page.locator(`${AGENDA} ion-item.order`, { hasText: '#8001' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    // Opened from the list, the order page can go back; after the answers are sent the same button
    // must be gone.
    await expect(details(page).locator('ion-back-button')).toBeVisible();
    const questions = await openQuestions(page);
    // Ionic can place a temporary copy of an input beside the real one while it handles the
    // keyboard. Without the exclusion the locator could match two elements and `fill` would fail.
    await questions.locator('ion-input.free-text input:not(.cloned-input)').fill('Portón azul');
    await questions.getByRole('button', { name: 'Enviar respuestas' }).click();
    // Waits for the question form to close before the log is read, since that read does not retry.
    await expect(questions).toHaveCount(0);
    const posted = (await marketLog(backend, `${orderPath(ORDERS.booked)}/preguntas`)).filter(
      (request) => request.method === 'POST',
    );
    expect(posted.map((request) => request.json)).toEqual([
      { respuestas: [{ pregunta_id: 33, respuesta: 'Portón azul' }] },
    ]);

    // The answered order opens as a new root page: no way back to the list, the chevron instead.
    await expect(page).toHaveURL(/\/appointment-details$/);
    // The address is the same before and after answering, so it cannot tell the two pages apart.
    // This count fails if the earlier order page is still found next to the new one.
    await expect(details(page)).toHaveCount(1);
    const home = details(page).getByRole('button', { name: 'Volver a Servicios' });
    await expect(home).toBeVisible();
    await expect(details(page).locator('ion-back-button')).toHaveCount(0);
    await expect(details(page).getByText('Responder preguntas del servicio')).toHaveCount(0);
    await expectAccessible(page);
    await home.click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
  });

  test('a failure toasts its body over the header row', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: ORDERS_PATH,
      status: 500,
      body: 'Agenda no disponible',
    });
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Agenda').click();
    await expect(errorToast(page)).toHaveText('Agenda no disponible');
    // A failure still draws the header row, unlike the bodiless answer in the next test, which
    // leaves the placeholder.
    await expect(page.locator(`${AGENDA} .heading`)).toBeVisible();
    await expect(page.locator(`${AGENDA} ion-item`)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an empty answer keeps the placeholders; no orders shows the header alone', async ({
    page,
    backend,
  }) => {
    // Sets neither status nor body, and `times: 1` limits it to the first visit, so the second
    // visit can get the empty list scripted further down.
    await backend.script({ method: 'GET', host: 'market', path: ORDERS_PATH, times: 1 });
    await openProfileMenu(page, backend);
    await menuEntry(page, 'Agenda').click();
    await expect(page.locator(`${AGENDA} .placeholder`)).toBeVisible();
    await expect(page.locator(`${AGENDA} .heading`)).toHaveCount(0);

    await page.locator(`${AGENDA} ion-back-button`).click();
    await expect(page).toHaveURL(/\/setting$/);
    await backend.script({
      method: 'GET',
      host: 'market',
      path: ORDERS_PATH,
      body: { ordenes_trabajo: [] },
    });
    // The back button has returned to the menu page, so the entry can be tapped directly; entering
    // this way asks for the list again, which makes the two requests counted at the end.
    await menuEntry(page, 'Agenda').click();
    await expect(page.locator(`${AGENDA} .heading`)).toBeVisible();
    await expect(page.locator(`${AGENDA} .placeholder`)).toHaveCount(0);
    await expect(page.locator(`${AGENDA} ion-item`)).toHaveCount(0);
    expect(await marketLog(backend, ORDERS_PATH)).toHaveLength(2);
  });

  test('in Argentina the list asks for Martín and shows no rows', async ({ page, backend }) => {
    await openProfileMenu(page, backend, { email: 'martin@velmora.test', community: 'palermo' });
    await menuEntry(page, 'Agenda').click();
    // Waiting for the heading first gives the zero row count below its meaning: before an answer
    // arrives there are no rows either.
    await expect(page.locator(`${AGENDA} .heading`)).toBeVisible();
    // Compared as exact text, so the `?&` at the start of the query is part of what is expected.
    expect(sent(await marketLog(backend, ORDERS_PATH))).toEqual([
      `${ORDERS_PATH}?&per_page=100&user_velmora_id=77`,
    ]);
    await expect(page.locator(`${AGENDA} ion-item`)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('agenda-argentina.png') });
  });
});
