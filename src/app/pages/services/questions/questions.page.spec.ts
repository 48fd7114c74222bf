/*
 * Runs QuestionsPage against the test kit, from loading an order's questions to sending the
 * answers. Choices and texts gather in the page's `respuestas`, which send() posts as one list.
 * After an answer with a body the modal closes and the order page becomes the root; after a
 * failure or an empty answer the page stays. The tests read the posted bodies, toasts and
 * navigations, and for the order of steps they hold the request open.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { ProviderQuestion } from '../../../service/records/questions';
import { WorkOrder } from '../../../service/records/work-order';
import { QuestionsPage } from './questions.page';

/**
 * Loading and sending share one address and differ in the verb alone; 8001 is the id of the order
 * below.
 */
const QUESTIONS = 'GET /api/v1/ordenes_trabajo/8001/preguntas';
const ANSWERS = 'POST /api/v1/ordenes_trabajo/8001/preguntas';

/**
 * Builds a multiple-choice question: choice(1, 11, 12) is question 1 with the alternatives 11 and
 * 12.
 */
const choice = (id: number, ...alternatives: number[]): ProviderQuestion => ({
  id,
  texto: `Pregunta ${id}`,
  con_alternativas: true,
  alternativas: alternatives.map((alternative) => ({
    id: alternative,
    texto: `Alt ${alternative}`,
  })),
  servicio_proveedor: { nombre: 'Revisión eléctrica' },
});
/**
 * A free-text question has no `alternativas` at all, and no `answer` until a test sets one.
 */
const free = (id: number): ProviderQuestion => ({
  id,
  texto: `Pregunta ${id}`,
  con_alternativas: false,
  servicio_proveedor: { nombre: 'Revisión eléctrica' },
});

describe('QuestionsPage', () => {
  let kit: TestKit;
  const ot: WorkOrder = { id: 8001, preguntas_sin_responder: true, finish: true };

  beforeEach(() => (kit = setupKit()));

  // The answer is scripted and the order set before ngOnInit, because that starts the load without
  // waiting for it. settle() then lets the load finish, so `preguntas` is filled on return.
  async function open(
    questions: ProviderQuestion[] = [choice(1, 11, 12), choice(2, 21, 22), free(3)],
  ) {
    kit.endpoint.answer(QUESTIONS, { preguntas: questions });
    const page = kit.create(QuestionsPage);
    page.ot = ot;
    page.ngOnInit();
    await settle();
    return page;
  }

  const sentAnswers = () => kit.endpoint.callsTo(ANSWERS).map((call) => call.body);

  it('reports its screen and loads the questions of its order', async () => {
    const page = await open();
    expect(kit.analytics.screens).toEqual(['Servicios_Questions']);
    expect(page.preguntas.map((question) => question.id)).toEqual([1, 2, 3]);
  });

  // The list follows the order of answering, not of the questions: 3, 1, 2. Question 2 is chosen
  // twice and still has one entry, now 22 in place of 21. `chosen` holds the multiple-choice
  // questions alone, so question 3 is not in it.
  it('answered third, first, second they are sent in that order; a second choice replaces the first', async () => {
    kit.endpoint.answer(ANSWERS, { status: 'ok' });
    const page = await open();
    const [first, second, third] = page.preguntas;
    third.answer = 'Portón azul';
    page.answer(third);
    page.chooseById(first, 11);
    page.chooseById(second, 21);
    page.chooseById(second, 22);
    expect(page.chosen).toEqual({ 1: 11, 2: 22 });
    await page.send();
    expect(sentAnswers()).toEqual([
      {
        respuestas: [
          { pregunta_id: 3, respuesta: 'Portón azul' },
          { pregunta_id: 1, alternativa_pregunta_id: 11 },
          { pregunta_id: 2, alternativa_pregunta_id: 22 },
        ],
      },
    ]);
  });

  // A cleared field is sent as an empty string and so differs from one never typed in. toEqual
  // takes a key set to undefined as absent, so the first case holds either way.
  it.each([
    ['never typed', undefined, { pregunta_id: 3 }],
    ['cleared', '', { pregunta_id: 3, respuesta: '' }],
    ['typed', 'Timbre 2', { pregunta_id: 3, respuesta: 'Timbre 2' }],
  ])('a free-text field left %s gives %j', async (_case, text, expected) => {
    kit.endpoint.answer(ANSWERS, { status: 'ok' });
    const page = await open([free(3)]);
    page.preguntas[0].answer = text;
    page.answer(page.preguntas[0]);
    await page.send();
    expect(sentAnswers()).toEqual([{ respuestas: [expected] }]);
  });

  it('a send logs its event first, closes with "dismissed" and opens the order page as the root', async () => {
    const release = kit.endpoint.hold(ANSWERS);
    // send() closes a modal through the modal service, so one must be on screen here for its
    // dismiss data to be read afterwards.
    const modal = await kit.modals.create({});
    await modal.present();
    const page = await open();
    const sending = page.send();
    // Checked while the request is still held: the event is logged before the request is awaited,
    // and nothing navigates until the answer is in.
    expect(kit.analytics.names()).toEqual(['Servicios_envio_respuestas']);
    expect(kit.nav.navigations).toEqual([]);
    release({ status: 'ok' });
    await sending;
    expect(await modal.onDidDismiss()).toEqual({ data: { dismissed: true }, role: undefined });
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: '/appointment-details', extras: { state: { ot } } },
    ]);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('sent from an order page on screen, that page goes first, so the new root is a new page', async () => {
    // send() compares the router's address with the order page's. With the two equal it pops
    // first, as the router would ignore a navigation to the address already shown.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/appointment-details');
    const page = await open();
    kit.endpoint.answer(ANSWERS, { status: 'ok' });
    await page.send();
    expect(kit.nav.navigations).toEqual([
      { method: 'pop' },
      { method: 'navigateRoot', url: '/appointment-details', extras: { state: { ot } } },
    ]);
  });

  // The body's `status` text is preferred. Status 0 with no body, as when no response arrives, has
  // no such text and falls back to the general one. The answers stay in `respuestas`, so the user
  // can send again.
  it.each([
    ['its status', 422, { status: 'Pregunta cerrada' }, 'Pregunta cerrada'],
    [
      'the no-answer text without a status',
      0,
      null,
      'No se pudo obtener la información, intente nuevamente.',
    ],
  ])('a failed send toasts %s and stays with the answers', async (_case, status, body, text) => {
    kit.endpoint.fail(ANSWERS, status, body);
    const page = await open();
    page.chooseById(page.preguntas[0], 12);
    await page.send();
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
    expect(kit.nav.navigations).toEqual([]);
    expect(page.respuestas).toEqual([{ pregunta_id: 1, alternativa_pregunta_id: 12 }]);
  });

  // send() navigates right after closing the modal, so the lack of a navigation shows that it
  // returned before both.
  it('an answer without a body keeps the modal open, without a toast', async () => {
    kit.endpoint.answer(ANSWERS, null);
    const page = await open();
    await page.send();
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('after a failed load its body is toasted and a send posts an empty list', async () => {
    kit.endpoint.fail(QUESTIONS, 500, 'Preguntas no disponibles');
    kit.endpoint.answer(ANSWERS, { status: 'ok' });
    // Built by hand, as open() would script a successful load over the failure.
    const page = kit.create(QuestionsPage);
    page.ot = ot;
    page.ngOnInit();
    await settle();
    expect(kit.toastsShown()).toEqual([
      { message: 'Preguntas no disponibles', cssClass: 'velm-toast-error' },
    ]);
    expect(page.preguntas).toEqual([]);
    // Sending does not depend on the load: `respuestas` is still its initial empty list and is
    // posted as such.
    await page.send();
    expect(sentAnswers()).toEqual([{ respuestas: [] }]);
  });
});
