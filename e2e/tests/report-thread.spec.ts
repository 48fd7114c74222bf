/*
 * Drives a report's details page in a real browser and checks its comment thread: how the report
 * and its messages appear, what a send posts and what a failure leaves on screen. The tests reach
 * the page through openDetails, which goes by way of the reports list, and then compare the screen
 * with the requests in the backend's log and with the recorded event names. Opening the page
 * already asks for the thread, so a scripted answer to that GET has to be in place before
 * openDetails runs.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { linesTopDown } from '../support/layout';
import { viewer } from '../support/photo';
import { openReports, reportCards } from '../support/reports';

/**
 * The GET that loads the thread and the POST that adds a comment share this path, so a log query
 * has to name the method to tell them apart.
 */
const THREAD = '/api/v1/reportes/31/reporte_mensajes';

function details(page: Page) {
  return page.locator('app-report-details');
}

/**
 * Points at the native textarea inside the Ionic wrapper, because fill and toHaveValue work on a
 * native field and not on the wrapping element.
 */
const composer = (page: Page) => details(page).locator('ion-textarea textarea');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Enviar comentario' });
const messages = (page: Page) => details(page).locator('.thread ion-item');

/**
 * The index counts cards from zero: 0 is the report with a photo and two messages, 1 is the one
 * with neither. The URL and title checks hold the test back until the navigation is done.
 */
async function openDetails(page: Page, backend: Backend, index = 0) {
  await openReports(page, backend);
  await reportCards(page).nth(index).click();
  await expect(page).toHaveURL(/\/reports\/details$/);
  await expect(details(page).locator('ion-title')).toHaveText('Detalle del Reporte');
}

test.describe('report thread', () => {
  test('the report with its markup as text, its photo in the viewer and its thread asked once', async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend);
    const card = details(page).locator('ion-card.report');
    await expect
      .poll(() => linesTopDown(card.locator('ion-card-subtitle, ion-card-title')))
      .toEqual(['3/5/2024 a las 9:07', 'Filtración En El Pasillo Del 3er Piso']);
    // The composer stays at the bottom of the screen.
    const composerBox = await details(page).locator('ion-footer').boundingBox();
    // Top plus height gives the footer's lower edge. With precision 0 the match allows a
    // difference below 0.5, so 843.7 would pass and 843 would not.
    expect(composerBox!.y + composerBox!.height).toBeCloseTo(844, 0);
    await expect(card.locator('.items span')).toHaveText(['Mantención', 'Ana Rojas', 'Pendiente']);
    const description = card.locator('.description');
    // Finding the tags as literal text shows that the markup was escaped; the count of zero below
    // confirms that no such elements were built from it.
    await expect(description).toContainText('Hay <b>agua en el pasillo</b>');
    await expect(description).toContainText('<script>window.__reportScriptRan = true</script>');
    // The list cuts the same description short, so this later passage shows that the details page
    // carries the text beyond that cut.
    await expect(description).toContainText('TEXTO DESPUÉS DEL CORTE');
    await expect(description.locator('b, script, img')).toHaveCount(0);

    await expect(messages(page)).toHaveCount(2);
    // The hour has two digits in a message (09:07hrs.) but not in the report's own subtitle
    // (9:07), so the two formats must not be merged.
    await expect
      .poll(() => linesTopDown(messages(page).first().locator('.texto, .author, .when')))
      .toEqual([
        '"Recibimos su reporte, el gasfíter irá mañana."',
        'Por:Carla Díaz',
        '3/5/2024 a las 09:07hrs.',
      ]);
    // Without an author the line reads "Por:" alone.
    await expect(messages(page).nth(1).locator('.author, .when')).toHaveText([
      'Por:',
      '3/5/2024 a las 21:45hrs.',
    ]);
    await expectAccessible(page);

    const photo = card.getByRole('button', { name: 'Ver foto' });
    await photo.scrollIntoViewIfNeeded();
    await expect(photo.locator('img')).toHaveAttribute(
      'src',
      Backend.site('/img/reporte-filtracion.svg'),
    );
    await photo.click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([Backend.site('/img/reporte-filtracion.svg')]);
    await expectAccessible(page);
    await viewer(page).close();
    await expect(viewer(page).modal()).toHaveCount(0);

    // Read after the viewer was opened and closed, so a single GET also shows that neither step
    // loads the thread again.
    const threads = await backend.log({ method: 'GET', path: THREAD });
    expect(threads).toHaveLength(1);
    expect(threads[0].host).toBe(Backend.host('aromos'));
    const events = await eventNames(page);
    // Slicing from the first expected event drops what was recorded on the way here; from there on
    // an extra or repeated event fails the test. If that event were missing, indexOf would give -1
    // and the slice would hold just the last entry, which cannot equal these two.
    expect(events.slice(events.indexOf('Reportes_mostrarDetalleReporteModal'))).toEqual([
      'Reportes_mostrarDetalleReporteModal',
      'DetalleReporte_ver',
    ]);
  });

  test('a report without photo and thread shows neither', async ({ page, backend }) => {
    await openDetails(page, backend, 1);
    await expect(details(page).locator('.items span')).toHaveText(['', 'Respondido']);
    await expect(details(page).getByRole('button', { name: 'Ver foto' })).toHaveCount(0);
    // Without this wait the missing thread below could pass simply because it had not been asked
    // for yet.
    await expect
      .poll(
        async () => (await backend.log({ path: '/api/v1/reportes/30/reporte_mensajes' })).length,
      )
      .toBe(1);
    await expect(details(page).locator('.thread')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('an empty composer sends nothing; the composer takes 300 characters at most', async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend);
    await expect(messages(page)).toHaveCount(2);
    // The button still takes a tap while the composer is empty: the tap moves the focus into the
    // field instead of posting.
    await sendButton(page).click();
    await expect(composer(page)).toBeFocused();
    await composer(page).fill('x'.repeat(300));
    // The field already holds 300 characters, so this key would be number 301 and must leave the
    // value unchanged.
    await composer(page).press('y');
    await expect(composer(page)).toHaveValue('x'.repeat(300));
    await composer(page).fill('');
    await sendButton(page).click();
    expect(await backend.log({ method: 'POST', path: THREAD })).toHaveLength(0);
    expect(await eventNames(page)).not.toContain('Reportes_comentarReporte_submit');
  });

  test('a double tap sends one POST with "texto"; success empties the composer and reloads the thread', async ({
    page,
    backend,
  }) => {
    await openDetails(page, backend);
    await expect(messages(page)).toHaveCount(2);
    // A single space counts as content. It is posted untrimmed and comes back between quotes as
    // the third message.
    await composer(page).fill(' ');
    // Set up only after the first two messages are shown, because the condition looks at the path
    // alone and would otherwise catch the opening GET as well.
    const held = await hold(page, (url) => url.pathname === THREAD);
    await sendButton(page).click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(sendButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled, which cannot
    // happen before the release on the next line.
    await sendButton(page).click({ force: true });
    await held.release();
    await expect(messages(page)).toHaveCount(3);
    await expect(composer(page)).toHaveValue('');
    await expect(messages(page).nth(2).locator('.texto')).toHaveText('" "');
    const posts = await backend.log({ method: 'POST', path: THREAD });
    expect(posts).toHaveLength(1);
    expect(posts[0].parts).toEqual([{ name: 'texto', value: ' ' }]);
    // One GET from opening the page and one from the reload after the successful send.
    expect(await backend.log({ method: 'GET', path: THREAD })).toHaveLength(2);
    const events = await eventNames(page);
    expect(events.slice(events.indexOf('Reportes_comentarReporte_submit'))).toEqual([
      'Reportes_comentarReporte_submit',
      'Reportes_comentarReporte_exito',
    ]);
  });

  test('a failed send keeps the text and shows nothing', async ({ page, backend }) => {
    await backend.script({
      method: 'POST',
      path: THREAD,
      status: 500,
      body: { status: 'Hilo cerrado' },
    });
    await openDetails(page, backend);
    await expect(messages(page)).toHaveCount(2);
    await composer(page).fill('¿Cuándo vienen?');
    await sendButton(page).click();
    await expect
      .poll(async () => (await backend.log({ method: 'POST', path: THREAD })).length)
      .toBe(1);
    // The error event shows that the page has dealt with the failure. Checked earlier, the missing
    // toast and the kept text would prove nothing.
    await expect.poll(() => eventNames(page)).toContain('Reportes_comentarReporte_error');
    await expect(composer(page)).toHaveValue('¿Cuándo vienen?');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(messages(page)).toHaveCount(2);
    // The one GET is that of the opening: a failed send does not reload the thread.
    expect(await backend.log({ method: 'GET', path: THREAD })).toHaveLength(1);
  });

  test('a failed thread load keeps the report and shows no thread', async ({ page, backend }) => {
    await backend.script({ method: 'GET', path: THREAD, status: 500, body: { status: 'Caído' } });
    await openDetails(page, backend);
    await expect(details(page).locator('ion-card.report ion-card-title')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(details(page).locator('.thread')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(page);
  });
});
