/*
 * Checks what the page of a single work order shows for each state of the order and what its
 * actions read or change. Tests open one of the ORDERS, compare the visible blocks, texts and
 * amounts, and use the backend's log to count reads and inspect PUT bodies. Answers that differ
 * from the backend's usual ones are scripted before the order is opened or the button is pressed.
 * Several tests rest on the number of reads: opening, returning and closing the questions read the
 * order again, while accepting another date does not.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { alertButton, alerts, errorToast, successToast } from '../support/overlays';
import {
  COMPANY,
  expectCredentialOnly,
  landing,
  marketLog,
  sent,
  SERVICES_SUPPORT,
  systemBrowserOpened,
} from '../support/services';
import {
  blocks,
  COMPLAINTS_FORM,
  details,
  openOrder,
  orderChanges,
  orderPath,
  orderReads,
  openQuestions,
  ORDERS,
} from '../support/work-orders';

const SEARCH = '/api/v1/busqueda';
/** The cancelled order's first line, "Gasfitería & más", as the suggestions' query. */
const ENCODED_QUERY = '?q=Gasfiter%C3%ADa%20%26%20m%C3%A1s';

/** Two providers for the cancelled order's line: one rated 3.8, one without a rating. */
function scriptSuggestions(backend: Backend) {
  // The path includes the encoded query, so the answer is meant for the exact search the page
  // sends. The second provider has no `calificacion` at all, which covers a missing rating as
  // opposed to a rating of 0.
  return backend.script({
    method: 'GET',
    host: 'market',
    path: SEARCH + ENCODED_QUERY,
    body: {
      proveedores: [
        { id: 503, nombre: 'electro Hogar', descripcion_corta: 'Electricistas', calificacion: 3.8 },
        { id: 502, nombre: 'Aguas Claras', descripcion_corta: 'Gasfíter' },
      ],
    },
  });
}

test.describe('work-order page', () => {
  // Each row lists the blocks expected from top to bottom. An unknown state leaves just the
  // photos, and the last row combines the blocks of a cancelled order with the offer of another
  // date.
  const states = [
    ['booked', ORDERS.booked, ['summary', 'photos', 'help']],
    ['with another date', ORDERS.alternative, ['alternative', 'photos']],
    ['cancelled', ORDERS.cancelled, ['notice', 'summary', 'suggestions', 'photos']],
    ['finished', ORDERS.finished, ['summary', 'photos', 'rating']],
    ['in an unknown state', ORDERS.unknownState, ['photos']],
    [
      'cancelled with another date',
      ORDERS.cancelledWithOtherDate,
      ['notice', 'summary', 'suggestions', 'alternative', 'photos'],
    ],
  ] as const;

  for (const [name, id, shown] of states) {
    test(`an order ${name} shows ${shown.join(', ')}`, async ({ page, backend }) => {
      await openOrder(page, backend, id);
      // Waits for the full number of blocks first, because `evaluateAll` takes whatever is present
      // at that instant and does not retry.
      await expect(blocks(page)).toHaveCount(shown.length);
      // The first class of a block serves as its name, so a block must keep that class ahead of
      // any other. The arrays are compared in page order, which makes a swapped pair fail too.
      const classes = await blocks(page).evaluateAll((elements) =>
        elements.map((element) => element.classList[0]),
      );
      expect(classes).toEqual(shown);
      const reads = await orderReads(backend, id);
      // Opening the order costs exactly one read, sent without a query string.
      expect(sent(reads)).toEqual([orderPath(id)]);
      // Covers the whole market log of this test, not just the reads of the order.
      expectCredentialOnly(await marketLog(backend));
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath(`order-${id}.png`), fullPage: true });
      await expectAccessible(page);
    });
  }

  test('in Argentina the same page and amounts', async ({ page, backend }) => {
    // The last argument selects another account and community. The total must still read $40.000,
    // as it does for this order in the Chilean test, so the format does not change with the
    // country.
    await openOrder(
      page,
      backend,
      ORDERS.booked,
      { numero_unidad: '901' },
      {
        email: 'martin@velmora.test',
        community: 'palermo',
      },
    );
    const summary = details(page).locator('ion-card.summary');
    await expect(summary.locator('.unit')).toHaveText('Unidad 901');
    await expect(summary.locator('.paid .amount')).toHaveText('$40.000');
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('order-argentina.png') });
    await expectAccessible(page);
  });

  test('the summary of a booked order: services, slot, charges and amounts', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.booked, { numero_unidad: '101' });
    const summary = details(page).locator('ion-card.summary');
    await expect(summary.locator('.number')).toHaveText('OT 8001');
    await expect(summary.locator('.state')).toHaveText('Reserva Agendada');
    await expect(summary.locator('.unit')).toHaveText('Unidad 101');
    // An array passed to `toHaveText` fixes the number and order of the elements as well as their
    // texts.
    await expect(summary.locator('.booked')).toHaveText([
      'Revisión eléctrica',
      'Instalación de enchufe',
    ]);
    await expect(summary.locator('.slot p')).toHaveText([
      'Fecha: 05 / 03 / 2024',
      'Desde: 10:00 a. m.',
      'Hasta: 12:00 p. m.',
    ]);
    await expect(summary.locator('.charge .name')).toHaveText(['Cable 10 m']);
    await expect(summary.locator('.charge .amount')).toHaveText(['$4.500']);
    await expect(summary.locator('.fee .amount')).toHaveText('$5.000');
    await expect(summary.locator('.provider-part .amount')).toHaveText('$35.000');
    await expect(summary.locator('.discount')).toHaveCount(0);
    // $5.000 fee + $35.000 provider part = $40.000. The additional charge of $4.500 is listed but
    // is not part of this amount.
    await expect(summary.locator('.paid .amount')).toHaveText('$40.000');
    // The fee line itself can be tapped, and the explanation comes in the same kind of toast that
    // reports a success.
    await summary.locator('.fee').click();
    await expect(successToast(page)).toHaveText('Este cobro nos permite cubrir la garantía.');
  });

  test.describe('amounts', () => {
    // A null discount means that the line must be absent, as with a coupon of zero. A missing fee,
    // by contrast, keeps its line and shows "$ 0", with a space that the other amounts do not
    // have.
    const cases = [
      ['no fee and a coupon', ORDERS.finished, '$ 0', '$25.000', '- $10.000'],
      ['a zero coupon', ORDERS.bookedBare, '$5.000', '$35.000', null],
    ] as const;
    for (const [name, id, fee, providerPart, discount] of cases)
      test(`${name}: fee ${fee}, provider ${providerPart}, discount ${discount}`, async ({
        page,
        backend,
      }) => {
        await openOrder(page, backend, id);
        const summary = details(page).locator('ion-card.summary');
        await expect(summary.locator('.fee .amount')).toHaveText(fee);
        await expect(summary.locator('.provider-part .amount')).toHaveText(providerPart);
        if (discount) await expect(summary.locator('.discount .amount')).toHaveText(discount);
        else await expect(summary.locator('.discount')).toHaveCount(0);
      });
  });

  test('each entry reads the order again, also back from a suggested provider', async ({
    page,
    backend,
  }) => {
    // The search goes out when the cancelled order opens, so its answer has to be scripted before
    // that.
    await scriptSuggestions(backend);
    await openOrder(page, backend, ORDERS.cancelled, { proveedor: { nombre: 'Electro Hogar' } });
    await details(page).locator('.suggestion').first().click();
    await expect(page).toHaveURL(/\/company$/);
    await page.locator(`${COMPANY} ion-back-button`).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    // Ionic keeps the order's page alive underneath the provider's, so a read tied only to
    // creating the page would leave the count at 1. Returning has to trigger the second one.
    await expect.poll(async () => (await orderReads(backend, ORDERS.cancelled)).length).toBe(2);
  });

  test('accepting the other date: the PUT, "Genial", the old slot struck through, no new read', async ({
    page,
    backend,
  }) => {
    // This order shows its summary and the offer together, so the effect of accepting can be
    // followed in the summary's slot.
    await openOrder(page, backend, ORDERS.cancelledWithOtherDate);
    const alternative = details(page).locator('ion-card.alternative');
    await expect(alternative.locator('.slot')).toHaveText([
      '09/03/2024',
      'Desde: 11:00 a. m.',
      'Hasta 1:00 p. m.',
    ]);
    await details(page).getByRole('button', { name: 'Confirmar agendamiento' }).click();
    await expect(alerts(page)).toContainText('¿Está seguro que desea confirmar el nuevo horario?');
    await expectAccessible(page);
    await alertButton(page, 'Confirmar').click();
    await expect(alerts(page, 'Genial')).toContainText('Tu horario ha sido actualizado');
    await alertButton(page, 'OK').click();
    // Acceptance is sent as the id of one slot to drop, 80071; the accepted date itself is not in
    // the body.
    expect(await orderChanges(backend, ORDERS.cancelledWithOtherDate)).toEqual([
      { horario_agendado_eliminar_ids: [80071] },
    ]);
    await expect(details(page).locator('ion-card.alternative')).toHaveCount(0);
    const summary = details(page).locator('ion-card.summary');
    // The old slot stays readable but struck through, with the accepted one below it under its own
    // heading.
    await expect(summary.locator('.struck')).toHaveText(
      '05 / 03 / 2024 Desde: 10:00 a. m. Hasta 12:00 p. m.',
    );
    await expect(summary.getByText('Fecha actualizada:')).toBeVisible();
    await expect(summary.locator('.updated')).toHaveText(
      '09 / 03 / 2024 Desde: 11:00 a. m. Hasta 1:00 p. m.',
    );
    // Still the single read from opening: the summary changes without asking for the order again.
    expect(await orderReads(backend, ORDERS.cancelledWithOtherDate)).toHaveLength(1);
  });

  test('an order with another date shows the help centre once it is accepted; a failure keeps the offer', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.alternative, { nombre_cliente: 'Ana Rojas' });
    await expect(details(page).locator('ion-card.alternative h3')).toHaveText('Ana Rojas');
    // `times: 1` makes the first acceptance fail and leaves the second to the backend's usual
    // answer.
    await backend.script({
      method: 'PUT',
      host: 'market',
      path: orderPath(ORDERS.alternative),
      status: 500,
      body: 'No disponible',
      times: 1,
    });
    const accept = details(page).getByRole('button', { name: 'Confirmar agendamiento' });
    await accept.click();
    await alertButton(page, 'Confirmar').click();
    await expect(alerts(page)).toHaveCount(0);
    await expect(details(page).locator('ion-card.alternative')).toBeVisible();
    // The failure is silent: the confirmation closes, the offer stays and no error toast appears.
    await expect(errorToast(page)).toHaveCount(0);
    await accept.click();
    await alertButton(page, 'Confirmar').click();
    await alertButton(page, 'OK').click();
    // Before acceptance this order shows just the offer and the photos, so the help centre
    // appearing proves that the page now treats it as booked.
    await expect(details(page).locator('section.help')).toBeVisible();
    // The failed attempt is logged as well, and the retry repeats the same body because the first
    // one changed nothing on the page.
    expect(await orderChanges(backend, ORDERS.alternative)).toEqual([
      { horario_agendado_eliminar_ids: [80021] },
      { horario_agendado_eliminar_ids: [80021] },
    ]);
  });

  test('"Agendar nuevamente" opens the time slots with the booked services only', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.alternative);
    await details(page).getByRole('button', { name: 'Agendar nuevamente' }).click();
    await expect(page).toHaveURL(/\/calendar$/);
    const calendar = page.locator('app-calendar');
    // The two booked services carry over with their prices, $20.000 + $15.000 = $35.000, and
    // nothing else is added to the total.
    await expect(calendar.locator('.line strong')).toHaveText(['$20.000', '$15.000']);
    await expect(calendar.locator('.total strong')).toHaveText('$35.000');
    expect(sent(await marketLog(backend, '/api/v1/proveedores/503/horarios'))).toEqual([
      '/api/v1/proveedores/503/horarios?tenant=aromos',
    ]);
    // Opening the time slots does not touch the existing order.
    expect(await orderChanges(backend, ORDERS.alternative)).toEqual([]);
  });

  test('cancelled: the notice, suggestions asked by the encoded first line, stars, a provider opened whole', async ({
    page,
    backend,
  }) => {
    const query = '?q=Gasfiter%C3%ADa%20%26%20m%C3%A1s';
    await backend.script({
      method: 'GET',
      host: 'market',
      path: SEARCH + query,
      body: {
        proveedores: [
          {
            id: 503,
            nombre: 'electro Hogar',
            descripcion_corta: 'Electricistas',
            calificacion: 3.8,
          },
          { id: 502, nombre: 'Aguas Claras', descripcion_corta: 'Gasfíter' },
        ],
      },
    });
    await openOrder(page, backend, ORDERS.cancelled, { proveedor: { nombre: 'Electro Hogar' } });
    // The service name contains an ampersand. Unencoded, it would end the `q` parameter after
    // "Gasfitería " and the rest would be read as another parameter; encoded as %26 it stays part
    // of the search text.
    await expect
      .poll(async () => sent(await marketLog(backend, SEARCH)))
      .toEqual([SEARCH + ENCODED_QUERY]);
    const notice = details(page).locator('ion-card.notice');
    // `toHaveText` reads the text content, which CSS does not alter, so the capitals must be in
    // the text itself. The same holds for the badge "E" of "electro Hogar", whose name starts in
    // lower case.
    await expect(notice.locator('h2')).toHaveText('Estimado ANA ROJAS');
    await expect(notice).toContainText(
      'Te informamos que tu agendamiento con Electro Hogar no se podrá realizar por problemas de coordinación',
    );
    await expect(notice).toContainText('¡Pero tenemos buenas noticias!');
    const rows = details(page).locator('.suggestion');
    await expect(rows.locator('.badge')).toHaveText(['E', 'A']);
    await expect(rows.locator('strong')).toHaveText(['electro Hogar', 'Aguas Claras']);
    // A rating of 3.8 fills three stars: the fraction is dropped, not rounded up to four. The
    // provider without a rating still gets its row of five, none of them filled.
    await expect(rows.nth(0).locator('ion-icon.filled')).toHaveCount(3);
    await expect(rows.nth(1).locator('ion-icon.filled')).toHaveCount(0);
    await expect(rows.nth(1).locator('ion-icon')).toHaveCount(5);
    await rows.first().click();
    await expect(page).toHaveURL(/\/company$/);
    // The provider page lists its services after being reached from a suggestion, whose data holds
    // little more than a name and a rating; the services come from a request of their own, limited
    // to one `comuna_ids[]` value.
    await expect(page.locator(`${COMPANY} .service`)).toHaveCount(6);
    expect(sent(await marketLog(backend, '/api/v1/proveedores/503/servicios'))).toEqual([
      '/api/v1/proveedores/503/servicios?comuna_ids[]=13',
    ]);
  });

  test('a cancelled order whose search finds nobody shows the title over an empty card', async ({
    page,
    backend,
  }) => {
    // No search answer is scripted here, and the backend's usual one holds no provider. The title
    // has to appear even so.
    await openOrder(page, backend, ORDERS.cancelled);
    await expect(details(page).getByText('Te ofrecemos estos proveedores')).toBeVisible();
    await expect(details(page).locator('.suggestion')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed read toasts its body and leaves the photos only', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      host: 'market',
      path: orderPath(ORDERS.booked),
      status: 500,
      body: 'Orden no disponible',
    });
    await openOrder(page, backend, ORDERS.booked);
    // The text of a 500 answer is shown as it came. Without an order there is no state to choose
    // blocks by, which leaves the photos alone, as for an unknown state.
    await expect(errorToast(page)).toHaveText('Orden no disponible');
    await expect(blocks(page)).toHaveCount(1);
    await expect(details(page).locator('section.photos')).toBeVisible();
    await expectAccessible(page);
  });

  test('help centre: the support contact and the complaints form; icons in the dark scheme only', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.booked);
    const help = details(page).locator('section.help');
    const icons = help.locator('.entry ion-icon');
    // `visible=true` drops elements that are in the DOM but hidden, so the count is of icons
    // actually shown: one in the light scheme, four in the dark.
    await expect(icons.locator('visible=true')).toHaveCount(1);
    await help.getByText('¿Necesitas Ayuda?').click();
    await help.getByText('Reclamos o denuncias').click();
    // Both addresses are recorded in click order and opened in the system browser, so the order's
    // page stays where it is and can be used for the next step.
    await expect.poll(() => systemBrowserOpened(page)).toEqual([SERVICES_SUPPORT, COMPLAINTS_FORM]);
    // Changes the emulated colour scheme on the open page without a reload, so the icons have to
    // react to the media query alone.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(icons.locator('visible=true')).toHaveCount(4);
  });

  test('the questions entry only while some are unanswered; closing the modal reads the order again', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.booked);
    const modal = await openQuestions(page);
    // The modal is closed without sending anything, and the order is read again all the same.
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await orderReads(backend, ORDERS.booked)).length).toBe(2);
    // The questions are requested once in the whole flow; the second read of the order does not
    // fetch them again.
    expect(await marketLog(backend, `${orderPath(ORDERS.booked)}/preguntas`)).toHaveLength(1);
  });

  test('without unanswered questions there is no questions entry', async ({ page, backend }) => {
    await openOrder(page, backend, ORDERS.bookedBare);
    // Exactly three entries in this order, so an extra one for questions would fail the check.
    await expect(details(page).locator('section.help .entry')).toHaveText([
      'Gastos adicionales',
      '¿Necesitas Ayuda?',
      'Reclamos o denuncias',
    ]);
  });

  test('answered from an order without the confirmation, the new root page gets the chevron to a new landing', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, ORDERS.booked);
    const modal = await openQuestions(page);
    await modal.getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(modal).toHaveCount(0);
    // Sending the answers puts a new details page at the root, and the earlier copy must not stay
    // in the DOM beside it.
    await expect(details(page)).toHaveCount(1);
    const chevron = details(page).getByRole('button', { name: 'Volver a Servicios' });
    await expect(chevron).toBeVisible();
    // A root page has nothing beneath it to go back to, so the Ionic back button is absent and the
    // page's own chevron takes its place.
    await expect(details(page).locator('ion-back-button')).toHaveCount(0);
    // Kept as a function so that the same count can be read now and polled later.
    const lookups = async () => (await marketLog(backend, '/api/v1/comunas')).length;
    expect(await lookups()).toBe(1);
    await chevron.click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(landing(page)).toHaveCount(1);
    // The count goes from 1 to 2 only if the landing page is built and loaded afresh; a landing
    // kept from before would leave it at 1.
    await expect.poll(lookups).toBe(2);
  });
});
