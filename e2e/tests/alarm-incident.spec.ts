/*
 * Browser tests of one incident's detail page and of the composer that adds a comment to it.
 * `openDetail` goes through the feed, as a user would, and `openComposer` continues from the
 * detail, so the two must be called in that order. Most checks come in pairs: what the page shows,
 * and which requests `backend.log` holds for it. Failures are scripted for one request where the
 * same test repeats the action and expects it to succeed.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { openAlarm, sitePicture } from '../support/alarm';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast } from '../support/overlays';
import { viewer } from '../support/photo';

const detail = (page: Page) => page.locator('app-alarm-incident');
const comments = (page: Page) => detail(page).locator('ion-card.comment-card');
const composer = (page: Page) => page.locator('app-alarm-comment');
/**
 * `fill` and `toHaveValue` need the native field, which sits inside the Ionic element.
 */
const box = (page: Page) => composer(page).locator('ion-textarea textarea');
const send = (page: Page) => composer(page).locator('ion-button', { hasText: 'Comentar' });
const COMMENTS = '/api/v1/incidencias/701/comentarios_incidencias';

/** The detail of incident 701 (two comments, one of them Ana's), opened from its feed card. */
async function openDetail(
  page: Page,
  backend: Backend,
  text = 'forzando la puerta',
): Promise<void> {
  // The default `text` leads to incident 701. Another text opens another incident, so `COMMENTS`
  // and the other 701 paths apply only to calls that keep the default.
  await openAlarm(page, backend, 'list');
  await page
    .locator('app-alarm-list ion-card.incident')
    .filter({ hasText: text })
    .locator('ion-card-header')
    .click();
  await expect(page).toHaveURL(/\/list\/incident$/);
}

async function openComposer(page: Page): Promise<void> {
  // Without `exact`, the name would match as a substring, and any button whose name merely
  // contains "Comentar" would be found too.
  await detail(page).getByRole('button', { name: 'Comentar', exact: true }).click();
  await expect(page).toHaveURL(/\/list\/comment$/);
}

test.describe('incident detail', () => {
  test('the reloaded incident with its comments; the remove control only on own ones', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend);
    await expect(comments(page)).toHaveCount(2);
    // This request shows that the detail fetches the incident by its id and does not just reuse
    // what the feed had loaded.
    const [load] = await backend.log({ method: 'GET', path: '/api/v1/incidencias/701' });
    expect(load.host).toBe(Backend.host('aromos'));
    await expect(detail(page).locator('ion-card-title')).toHaveText('Robo');
    await expect(detail(page).locator('.summary')).toContainText('Comentarios y aprobaciones');
    await expect(detail(page).locator('.summary .count')).toHaveText('2');
    await expect(comments(page).nth(0)).toContainText('jorge pérez');
    await expect(comments(page).nth(0)).toContainText('3/5/2024');
    // An absence check passes on an empty page as well. It means something here because both cards
    // were awaited first and the second one does have the button.
    await expect(
      comments(page).nth(0).getByRole('button', { name: 'Eliminar comentario' }),
    ).toHaveCount(0);
    await expect(
      comments(page).nth(1).getByRole('button', { name: 'Eliminar comentario' }),
    ).toHaveCount(1);
    await expect.poll(() => eventNames(page)).toContain('incidencia_comunidad_ver');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('alarm-incident-chile.png') });

    await detail(page).getByRole('button', { name: 'Foto de la incidencia 2' }).click();
    await expect(viewer(page).modal()).toBeVisible();
    // The second photo opens on its own: the list holds that one picture and not the others of the
    // incident.
    expect(await viewer(page).shown()).toEqual([sitePicture('incidente-701-b.svg')]);
  });

  test('without photos the category picture opens the viewer', async ({ page, backend }) => {
    await openDetail(page, backend, 'Olor a humo');
    await detail(page).locator('.category-picture').click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([sitePicture('alarma-incendio.svg')]);
  });

  test('a removal drops the card and lowers the count; a failed one keeps both', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend);
    await expect(comments(page)).toHaveCount(2);
    // `times: 1` confines the failure to the first DELETE. The same button pressed again gets the
    // backend's regular answer, so one test covers both outcomes on comment 9002.
    await backend.script({
      method: 'DELETE',
      path: `${COMMENTS}/9002`,
      status: 500,
      body: { status: 'No se pudo eliminar' },
      times: 1,
    });
    const remove = () => comments(page).nth(1).getByRole('button', { name: 'Eliminar comentario' });
    await remove().click();
    await expect(errorToast(page)).toHaveText('No se pudo eliminar');
    await expect(comments(page)).toHaveCount(2);
    await remove().click();
    await expect(comments(page)).toHaveCount(1);
    await expect(detail(page).locator('.summary .count')).toHaveText('1');
    const removals = await backend.log({ method: 'DELETE' });
    // Two identical paths, one per click: the page does not repeat the failed request by itself,
    // and the failure leaves the button usable.
    expect(removals.map((entry) => entry.path)).toEqual([`${COMMENTS}/9002`, `${COMMENTS}/9002`]);
    const events = await eventNames(page);
    expect(events).toContain('Alarma_comunitaria_Alarma_comunitaria_borrar_comentario_error');
    expect(events).toContain('Alarma_comunitaria_Alarma_comunitaria_borrar_comentario_ok');
  });

  test('a comment like and the incident like show the answers’ counts', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend);
    await expect(comments(page)).toHaveCount(2);
    // This locator finds the button by its count of 0 and stops matching once the like turns it
    // into 1. That is why the next check finds the button by position instead.
    const commentLike = comments(page).nth(0).locator('ion-button', { hasText: '0' });
    await commentLike.click();
    await expect(comments(page).nth(0).locator('ion-button').first()).toHaveText('1');
    await detail(page).locator('.summary ion-button').click();
    await expect(detail(page).locator('.summary ion-button')).toHaveText('2');
    // No path is given, so any further POST would break the comparison. The order of the entries
    // is the order of the clicks.
    const likes = await backend.log({ method: 'POST' });
    expect(likes.map(({ path, json }) => [path, json])).toEqual([
      [`${COMMENTS}/9001/like`, { like: true }],
      ['/api/v1/incidencias/701/like', { like: true }],
    ]);
  });

  test('the composer posts the comment part; the reloaded detail shows it', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend);
    await expect(comments(page)).toHaveCount(2);
    await openComposer(page);
    await expectAccessible(page);
    await box(page).fill('Llegó carabineros');
    await send(page).click();
    await expect(page).toHaveURL(/\/list\/incident$/);
    await expect(comments(page)).toHaveCount(3);
    await expect(comments(page).nth(2)).toContainText('Llegó carabineros');
    await expect(comments(page).nth(2)).toContainText('Ana Rojas');
    const [post] = await backend.log({ method: 'POST', path: COMMENTS });
    // The comment travels as a form part, not as JSON, and it is the only part when just text was
    // entered.
    expect(post.parts).toEqual([{ name: 'comentario', value: 'Llegó carabineros' }]);
    // One GET from opening the detail and one after the return from the composer. The third card
    // therefore comes with a reload of the incident.
    expect(await backend.log({ method: 'GET', path: '/api/v1/incidencias/701' })).toHaveLength(2);
    const events = await eventNames(page);
    expect(events).toContain('Alarma_comunitaria_comentar_click');
    expect(events).toContain('Alarma_comunitaria_comentar_ok');
  });

  test('a failing send keeps the composer with its text; "Comentar" is inactive while it runs', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend);
    await openComposer(page);
    await box(page).fill('Sin señal');
    // Fails the first send only, so the second one below can succeed with the text that stayed in
    // the box.
    await backend.script({
      method: 'POST',
      path: COMMENTS,
      status: 500,
      body: { status: 'No se pudo comentar' },
      times: 1,
    });
    await send(page).click();
    await expect(errorToast(page)).toHaveText('No se pudo comentar');
    // A successful send goes back to the detail. Still being on the composer's address, with the
    // text in place, is what lets the user try again.
    await expect(page).toHaveURL(/\/list\/comment$/);
    await expect(box(page)).toHaveValue('Sin señal');
    expect(await eventNames(page)).toContain('Alarma_comunitaria_comentar_error');
    await expectAccessible(page);

    // The hold has to be set before the click. It keeps the request pending, as otherwise the
    // answer could arrive before the disabled button is seen. The leading `**` stands for whatever
    // host precedes the path.
    const held = await hold(page, `**${COMMENTS}`);
    await send(page).click();
    // Waits until the request is really caught; only then is the send known to be running.
    await expect.poll(() => held.held.length).toBe(1);
    await expect(send(page)).toHaveAttribute('disabled', '');
    await held.release();
    await expect(page).toHaveURL(/\/list\/incident$/);
    // The failed send and the held one. The page left the composer only after the release, and no
    // extra POST came from the waiting time.
    expect(await backend.log({ method: 'POST', path: COMMENTS })).toHaveLength(2);
  });
});
