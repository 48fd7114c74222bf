/*
 * Walks a resident from the polls list to the voting page, through the choice of options, and back
 * to the list once the vote is accepted. The tests check both ends of that path: what the page
 * shows, and the requests the backend fixture recorded. Special answers are scripted before the
 * action that triggers the request, and the log is read after a visible result such as a toast or
 * a new address, so that the request has arrived by then. Held requests follow the same rule: the
 * hold is set up before the tap it must catch.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { cutLines } from '../support/layout';
import { errorToast, successToast } from '../support/overlays';
import { motionCards, openPolls, pollRow, sendButton } from '../support/polls';
import { systemBrowserOpened } from '../support/services';

/**
 * Both paths belong to poll 1, the one openVote opens by default. The test of the poll without
 * motions spells out the path of poll 5 itself.
 */
const POLL = '/api/v1/votaciones/1';
const VOTE = '/api/v1/votaciones/1/responder';

/**
 * Waiting for the title as well as the address matters: a poll that failed to load has the same
 * page but no title. After this returns, the poll is on the page and its GET is in the log. Tests
 * that script the poll's answer must do so before calling it.
 */
async function openVote(page: Page, backend: Backend, title = 'Pintura de fachada') {
  await openPolls(page, backend);
  await pollRow(page, title).locator('.poll-text').click();
  await expect(page).toHaveURL(/\/poll\/ask$/);
  await expect(page.locator('app-poll-ask ion-title')).toHaveText(title);
}

/**
 * The motion is a zero-based position among the cards, not an id: position 1 is the motion sent as
 * '12'. A string in hasText matches part of the text and ignores case, so a label must not occur
 * inside another label of the same card.
 */
function option(page: Page, motion: number, label: string) {
  return motionCards(page).nth(motion).locator('ion-radio', { hasText: label });
}

test.describe('poll voting', () => {
  test('one option per motion, sent in the order last answered with ids as texts; the list reloads', async ({
    page,
    backend,
  }) => {
    await openVote(page, backend);
    const [fetch] = await backend.log({ method: 'GET', path: POLL });
    expect(fetch.host).toBe(Backend.host('aromos'));
    await expect(page.locator('app-poll-ask ion-card.description')).toHaveText(
      'Elección del color y del presupuesto',
    );
    await expect(motionCards(page)).toHaveCount(2);
    await expect(motionCards(page).nth(0).locator('.end')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    // The files belong to the poll and not to a motion, so both cards list the same two
    // attachments, numbered from 1.
    for (const motion of [0, 1]) {
      await expect(motionCards(page).nth(motion).locator('.attachment')).toHaveText([
        'Abrir archivo (1)',
        'Abrir archivo (2)',
      ]);
    }
    // Nothing is preselected, and the button stays disabled until both motions have an answer.
    await expect(page.locator('app-poll-ask ion-radio.radio-checked')).toHaveCount(0);
    await expect(sendButton(page)).toBeDisabled();
    expect(await cutLines(page.locator('app-poll-ask .motion-title'))).toEqual([]);
    await expectAccessible(page);

    // The order of these taps is the point of the test. Motion 12 is answered first (122), then
    // motion 11 (112), then motion 12 again (121). Answering again moves a motion to the end and
    // replaces its option, so the body lists 11 with 112 and then 12 with 121.
    await option(page, 1, 'Fachadas Ltda.').click();
    await expect(sendButton(page)).toBeDisabled();
    await option(page, 0, 'Gris').click();
    await expect(sendButton(page)).toBeEnabled();
    await option(page, 1, 'Pinturas del Sur').click();
    await expect(sendButton(page)).toBeEnabled();

    // Opening a file hands its address to the system browser and leaves the voting page where it
    // is. The result is polled because the click returns before the opening is recorded.
    await motionCards(page).nth(1).locator('.attachment').nth(1).click();
    await expect
      .poll(() => systemBrowserOpened(page))
      .toEqual([Backend.site('/docs/colores-fachada')]);
    await expect(page).toHaveURL(/\/poll\/ask$/);

    await sendButton(page).click();
    await expect(successToast(page)).toHaveText('Moción enviada correctamente, ¡Muchas gracias!');
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
    const [vote] = await backend.log({ method: 'POST', path: VOTE });
    expect(vote.headers['content-type']).toContain('application/json');
    // The ids must be texts: toEqual tells '11' from 11, and the comparison of the array also
    // fixes the order.
    expect(vote.json).toEqual({
      respuestas: [
        { mocion_id: '11', opcion_id: '112' },
        { mocion_id: '12', opcion_id: '121' },
      ],
    });
    await expect(pollRow(page, 'Pintura de fachada').locator('.reason')).toHaveText([
      'Departamento #101 Ya votó en esta moción',
    ]);
    // One load comes from opening the list and the second from returning to it. The second is what
    // brings the "Ya votó" reason into the row.
    expect(await backend.log({ method: 'GET', path: '/api/v1/votaciones/en_curso' })).toHaveLength(
      2,
    );
    const events = await eventNames(page);
    // arrayContaining accepts other events and any order, so this proves only that these names
    // were logged.
    expect(events).toEqual(
      expect.arrayContaining([
        'Votacion_abrirVotacion_click',
        'votacion_preguntas_ver',
        'votacion_preguntas_seleccionar_click',
        'votacion_descargar_archivo_adjunto',
        'votacion_preguntas_enviar_click',
        'votacion_preguntas_enviar_exito',
      ]),
    );
    // Three taps on options give three events, the changed answer included.
    expect(events.filter((name) => name === 'votacion_preguntas_seleccionar_click')).toHaveLength(
      3,
    );
  });

  test('a refused vote stays on the page with the choices and toasts the status text', async ({
    page,
    backend,
  }) => {
    // With times set to 1 the refusal answers the first POST alone, and the second attempt below
    // gets the backend's ordinary answer.
    await backend.script({
      method: 'POST',
      path: VOTE,
      status: 422,
      body: { status: 'La votación ya cerró' },
      times: 1,
    });
    await openVote(page, backend);
    await option(page, 0, 'Blanco').click();
    await option(page, 1, 'Fachadas Ltda.').click();
    await sendButton(page).click();
    await expect(errorToast(page)).toHaveText('La votación ya cerró');
    await expectAccessible(page);
    await expect(page).toHaveURL(/\/poll\/ask$/);
    await expect(option(page, 0, 'Blanco')).toHaveClass(/radio-checked/);
    await expect(option(page, 1, 'Fachadas Ltda.')).toHaveClass(/radio-checked/);
    expect(await eventNames(page)).toContain('votacion_preguntas_enviar_error');

    await sendButton(page).click();
    await expect(successToast(page)).toBeVisible();
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
    // Both bodies are equal because the second tap on the button followed without touching an
    // option: the choices outlived the refusal in the data sent, not just in the look of the
    // radios.
    const votes = await backend.log({ method: 'POST', path: VOTE });
    expect(votes.map((vote) => vote.json)).toEqual([
      {
        respuestas: [
          { mocion_id: '11', opcion_id: '111' },
          { mocion_id: '12', opcion_id: '122' },
        ],
      },
      {
        respuestas: [
          { mocion_id: '11', opcion_id: '111' },
          { mocion_id: '12', opcion_id: '122' },
        ],
      },
    ]);
  });

  test('a second tap while the vote is held posts once', async ({ page, backend }) => {
    await openVote(page, backend);
    await option(page, 0, 'Blanco').click();
    await option(page, 1, 'Pinturas del Sur').click();
    // The leading ** lets the pattern match whatever host the community uses. The hold has to be
    // in place before the tap, or the POST would pass through at once.
    const held = await hold(page, `**${VOTE}`);
    await sendButton(page).click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(sendButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    // The forced click is the second tap under test.
    await sendButton(page).click({ force: true });
    await held.release();
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
    // Counting after the page has left the form gives a second POST the time to show up in the
    // log.
    expect(await backend.log({ method: 'POST', path: VOTE })).toHaveLength(1);
  });

  test('a poll without motions can be sent at once, with an empty list', async ({
    page,
    backend,
  }) => {
    // With no motions there is nothing left to answer, so the button is enabled from the start and
    // the vote still goes out, with an empty array.
    await openVote(page, backend, 'Asistencia a asamblea');
    await expect(motionCards(page)).toHaveCount(0);
    await sendButton(page).click();
    await expect(successToast(page)).toBeVisible();
    const [vote] = await backend.log({ method: 'POST', path: '/api/v1/votaciones/5/responder' });
    expect(vote.json).toEqual({ respuestas: [] });
  });

  test('an attachment that is no web address is not opened and says so', async ({
    page,
    backend,
  }) => {
    // One motion and one file give exactly one attachment on the page, which the locator below
    // relies on since it picks no position.
    await backend.script({
      method: 'GET',
      path: POLL,
      body: {
        id: 1,
        titulo: 'Pintura de fachada',
        mociones: [{ id: 11, titulo: 'Color', opciones: [{ id: 111, titulo: 'Blanco' }] }],
        archivos: ['javascript:alert(1)'],
      },
    });
    await openVote(page, backend);
    await motionCards(page).locator('.attachment').click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    // The toast has already appeared, so the click has been handled and an empty list means that
    // nothing was opened.
    expect(await systemBrowserOpened(page)).toEqual([]);
  });

  test('a failed fetch shows only the back button and toasts', async ({ page, backend }) => {
    await backend.script({
      method: 'GET',
      path: POLL,
      status: 404,
      body: { status: 'Votación no encontrada' },
    });
    // The steps of openVote are repeated by hand here because that helper waits for a title, and a
    // poll that failed to load has none.
    await openPolls(page, backend);
    await pollRow(page, 'Pintura de fachada').locator('.poll-text').click();
    await expect(errorToast(page)).toHaveText('Votación no encontrada');
    await expect(page.locator('app-poll-ask ion-title')).toHaveCount(0);
    await expect(sendButton(page)).toHaveCount(0);
    await expectAccessible(page);
    // The back button has to work without a loaded poll, as it is the way out of the page.
    await page.locator('app-poll-ask ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
  });
});
