/*
 * Browser tests of the page shown after a service has been booked, and of the modal with the
 * provider's questions. `openConfirmation` signs in, visits the landing and then enters the
 * confirmation with a booking object, so no test has to go through checkout. `openQuestions`
 * continues from there and needs a booking with unanswered questions. The tests then follow the
 * ways out, answering, postponing or closing, and compare the order page with the requests in the
 * market log.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, hooks, navigateInApp, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';
import { landing, marketLog, openServicesTab, signInForServices } from '../support/services';
import { CONFIRM, details, orderPath, ORDERS, QUESTIONS } from '../support/work-orders';

/**
 * One path serves both directions: GET loads the questions and POST sends the answers. Log checks
 * on it have to look at the method.
 */
const ANSWERS = `${orderPath(ORDERS.booked)}/preguntas`;

/** On the landing, then the booking confirmation of `ot` as checkout opens it. */
async function openConfirmation(
  page: Page,
  backend: Backend,
  ot: Record<string, unknown>,
  signIn: Parameters<typeof signInForServices>[2] = {},
): Promise<void> {
  // `signIn` takes its type from the helper's third parameter, so it follows that signature. The
  // empty default leaves the choice of account to the helper.
  await signInForServices(page, backend, signIn);
  await openServicesTab(page);
  // The confirmation gets its booking through this navigation. The landing has to be open before
  // it, because "Volver a Servicios" is later checked against the landing's first load.
  await navigateInApp(page, '/confirm', { ot });
  await expect(page.locator(CONFIRM).getByText('¡ Agendamiento exitoso !')).toBeVisible();
}

/**
 * `preguntas_sin_responder` decides which buttons the confirmation offers: true gives "Responder"
 * and "Recuérdamelo más tarde", false gives just "Salir".
 */
const withQuestions = { id: ORDERS.booked, preguntas_sin_responder: true, nombre_cliente: 'Ana' };

function modal(page: Page) {
  return page.locator(QUESTIONS);
}

/** The questions modal opened from the confirmation, its three questions shown. */
async function openQuestions(page: Page): Promise<void> {
  // Insists on three questions, so it cannot be used when the load fails; that test presses the
  // button itself.
  await page.locator(CONFIRM).getByRole('button', { name: 'Responder' }).click();
  await expect(modal(page).locator('section.question')).toHaveCount(3);
}

/** The radio of `answer` in the question headed by `text`. */
function alternative(page: Page, text: string, answer: string) {
  // The text is looked up in the whole section, not in its heading alone. This matters because two
  // of the questions share the heading "Revisión eléctrica", so callers pass words of the question
  // itself.
  return modal(page)
    .locator('section.question', { hasText: text })
    .locator('ion-radio', { hasText: answer });
}

function freeText(page: Page) {
  // Ionic can place a temporary copy of a focused input beside the real one, marked with this
  // class. Counting it in would make the locator match two fields.
  return modal(page).locator('ion-input.free-text input:not(.cloned-input)');
}

async function postedAnswers(backend: Backend): Promise<unknown[]> {
  // Leaves out the GETs that loaded the questions, so an empty result means that nothing was sent.
  return (await marketLog(backend, ANSWERS))
    .filter((request) => request.method === 'POST')
    .map((request) => request.json);
}

async function screens(page: Page): Promise<string[]> {
  return (await hooks<{ screens: string[] }>(page, 'analytics')).screens;
}

test.describe('booking confirmation', () => {
  test('without questions: "Servicios_OT", "Salir" to the order page, its chevron to a new landing', async ({
    page,
    backend,
  }) => {
    await openConfirmation(page, backend, {
      id: ORDERS.bookedBare,
      preguntas_sin_responder: false,
    });
    const confirm = page.locator(CONFIRM);
    await expect(confirm.locator('ion-title')).toHaveText('Pago exitoso');
    // An array compares number and order too: "Salir" is the only button here.
    await expect(confirm.locator('ion-button')).toHaveText(['Salir']);
    expect(await screens(page)).toContain('Servicios_OT');
    expect(await eventNames(page)).toContain('Servicios_OT_ver');
    // Lets the page transition finish, so that the screenshot does not catch it halfway.
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('confirm-chile.png') });
    await expectAccessible(page);

    await confirm.getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    await expect(details(page).locator('ion-card.summary')).toBeVisible();
    // The confirmation must be gone from the DOM, not merely hidden beneath the order page.
    await expect(page.locator(CONFIRM)).toHaveCount(0);
    // The landing asks for this list when it is created, so the number of requests tells a new
    // landing from a kept one: 1 before the chevron, 2 after it. Together with the single landing
    // in the DOM, this shows that the old one was replaced.
    const lookups = async () => (await marketLog(backend, '/api/v1/comunas')).length;
    expect(await lookups()).toBe(1);
    await details(page).getByRole('button', { name: 'Volver a Servicios' }).click();
    await expect(page).toHaveURL(/\/app-tab\/services$/);
    await expect(landing(page)).toHaveCount(1);
    await expect.poll(lookups).toBe(2);
  });

  test('with questions: the offer; "Recuérdamelo más tarde" leaves them for the help centre', async ({
    page,
    backend,
  }) => {
    await openConfirmation(page, backend, withQuestions);
    const confirm = page.locator(CONFIRM);
    await expect(
      confirm.getByText('Por último, tenemos unas preguntas sobre la visita que hacerte.'),
    ).toBeVisible();
    await expect(confirm.locator('ion-button')).toHaveText(['Responder', 'Recuérdamelo más tarde']);
    await expectAccessible(page);
    await confirm.getByRole('button', { name: 'Recuérdamelo más tarde' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    await expect(details(page).getByText('Responder preguntas del servicio')).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Volver a Servicios' })).toBeVisible();
    // Not even a GET: the questions are loaded when the modal opens, not when the confirmation
    // offers them.
    expect(await marketLog(backend, ANSWERS)).toEqual([]);
  });

  test('in Argentina the same confirmation and questions', async ({ page, backend }) => {
    await openConfirmation(page, backend, withQuestions, {
      email: 'martin@velmora.test',
      community: 'palermo',
    });
    await openQuestions(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('questions-argentina.png') });
  });
});

test.describe('provider questions', () => {
  test('answered third, first, second they post in that order; a second choice in one question keeps the last', async ({
    page,
    backend,
  }) => {
    await openConfirmation(page, backend, withQuestions);
    await openQuestions(page);
    expect(await screens(page)).toContain('Servicios_Questions');
    await expect(modal(page).locator('section.question h2')).toHaveText([
      'Instalación de enchufe',
      'Revisión eléctrica',
      'Revisión eléctrica',
    ]);
    await expect(freeText(page)).toHaveAttribute('placeholder', 'Ingrese una respuesta');
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath('questions-chile.png') });
    await expectAccessible(page);

    // The answers are given out of page order on purpose: the third question first, then the
    // first, then the second.
    await freeText(page).fill('Portón azul');
    await alternative(page, '¿Cuántos enchufes', 'Uno').click();
    await alternative(page, '¿Tiene los materiales?', 'Sí').click();
    // A second choice in the same question. It has to replace "Sí" without adding an entry or
    // changing the question's place in the list.
    await alternative(page, '¿Tiene los materiales?', 'No').click();
    // Choosing in the second question must leave the first one's choice alone: each section is a
    // radio group of its own.
    await expect(alternative(page, '¿Cuántos enchufes', 'Uno')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(alternative(page, '¿Tiene los materiales?', 'Sí')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The list follows the order of answering: 33, 31, 32. Question 32 appears once, with 322 for
    // the later "No". Free text is sent as `respuesta`, a choice as `alternativa_pregunta_id`.
    expect(await postedAnswers(backend)).toEqual([
      {
        respuestas: [
          { pregunta_id: 33, respuesta: 'Portón azul' },
          { pregunta_id: 31, alternativa_pregunta_id: 311 },
          { pregunta_id: 32, alternativa_pregunta_id: 322 },
        ],
      },
    ]);
    expect(await eventNames(page)).toContain('Servicios_envio_respuestas');
    await expect(page).toHaveURL(/\/appointment-details$/);
    await expect(page.locator(CONFIRM)).toHaveCount(0);
    await expect(details(page).locator('section.help')).toBeVisible();
    // Once the answers are sent, the help section no longer offers the questions; after
    // "Recuérdamelo más tarde" it does.
    await expect(details(page).getByText('Responder preguntas del servicio')).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Volver a Servicios' })).toBeVisible();
  });

  test('a field focused and left without typing gives the question alone; text typed just before sending counts', async ({
    page,
    backend,
  }) => {
    // Only the first POST is refused. The GET on the same path is not affected, so the modal still
    // opens with its questions.
    await backend.script({
      method: 'POST',
      host: 'market',
      path: ANSWERS,
      status: 422,
      body: { status: 'Vuelva a intentarlo' },
      times: 1,
    });
    await openConfirmation(page, backend, withQuestions);
    await openQuestions(page);
    // Focusing the field and then clicking a heading leaves it empty. That is enough to enter
    // question 33 in the list, but without a `respuesta`.
    await freeText(page).focus();
    await modal(page).locator('section.question h2').first().click();
    const send = modal(page).getByRole('button', { name: 'Enviar respuestas' });
    await send.click();
    await expect(errorToast(page)).toHaveText('Vuelva a intentarlo');
    await expect(modal(page)).toHaveCount(1);
    // Nothing leaves the field between typing and the click on send, so the text has to be taken
    // over by then.
    await freeText(page).fill('Timbre 2');
    await send.click();
    await expect(modal(page)).toHaveCount(0);
    // The second send has one entry for question 33, now with its text. The new text completes the
    // earlier entry and does not add another.
    expect(await postedAnswers(backend)).toEqual([
      { respuestas: [{ pregunta_id: 33 }] },
      { respuestas: [{ pregunta_id: 33, respuesta: 'Timbre 2' }] },
    ]);
  });

  test('after a failed load its body is toasted and the send posts an empty list', async ({
    page,
    backend,
  }) => {
    // The body is a plain string here, not an object with `status`, and it is toasted as it
    // stands.
    await backend.script({
      method: 'GET',
      host: 'market',
      path: ANSWERS,
      status: 500,
      body: 'Preguntas no disponibles',
    });
    await openConfirmation(page, backend, withQuestions);
    await page.locator(CONFIRM).getByRole('button', { name: 'Responder' }).click();
    await expect(errorToast(page)).toHaveText('Preguntas no disponibles');
    await expect(modal(page).locator('section.question')).toHaveCount(0);
    await expectAccessible(page);
    await modal(page).getByRole('button', { name: 'Enviar respuestas' }).click();
    await expect(page).toHaveURL(/\/appointment-details$/);
    // With no questions loaded, the send still goes through with an empty list and leads on to the
    // order page, so the user is not stuck in the modal.
    expect(await postedAnswers(backend)).toEqual([{ respuestas: [] }]);
  });

  test('closing sends nothing; the confirmation still offers them and a new opening starts afresh', async ({
    page,
    backend,
  }) => {
    await openConfirmation(page, backend, withQuestions);
    await openQuestions(page);
    await alternative(page, '¿Cuántos enchufes', 'Dos o más').click();
    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator(CONFIRM).getByRole('button', { name: 'Responder' })).toBeVisible();
    // The modal is opened again after a choice was made and then dropped by "Cerrar". Nothing of
    // it may survive, as the unchecked radio shows.
    await openQuestions(page);
    await expect(alternative(page, '¿Cuántos enchufes', 'Dos o más')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const requests = await marketLog(backend, ANSWERS);
    // Two openings, two GETs: the questions are fetched anew each time, and closing the modal
    // posted nothing.
    expect(requests.map((request) => request.method)).toEqual(['GET', 'GET']);
  });
});
