/*
 * Runs the voting page against a kit that answers or fails its two API routes and records toasts,
 * navigations and analytics events. Each case starts signed in with a poll handed over in the
 * navigation state; most then call `open` to load the full poll, choose options and send them.
 * Whole lists of events and toasts are compared, so their order and number matter too.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { Votacion } from '../../../service/records/poll';
import { AskPage } from './ask.page';

const POLL = 'GET /api/v1/votaciones/1';
const VOTE = 'POST /api/v1/votaciones/1/responder';
/**
 * The motion ids are numbers while answers carry them as texts, and the second attachment is not a
 * web address, so that its refusal can be checked.
 */
const TWO_MOTIONS: Votacion = {
  id: 1,
  titulo: 'Pintura',
  mociones: [
    { id: 11, opciones: [{ id: 111 }, { id: 112 }] },
    { id: 12, opciones: [{ id: 121 }, { id: 122 }] },
  ],
  archivos: ['https://aromos.test/a.pdf', 'javascript:alert(1)'],
};

/**
 * The handler reads only `detail.value` from the event, so this bare object stands in for the
 * radio group's event.
 */
function choose(page: AskPage, index: number, value: string): void {
  page.guardarRespuesta(page.mociones[index], { detail: { value } } as never);
}

describe('AskPage', () => {
  let kit: TestKit;
  let page: AskPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
    // Set before the page is created, because a field initializer reads it. The title differs from
    // the fetched "Pintura", which lets a test tell the listed poll from the fetched one.
    kit.params.state = { ask: { id: 1, titulo: 'Listado', dias_restantes: 2 } };
    page = kit.create(AskPage);
  });

  async function open(poll: unknown = TWO_MOTIONS): Promise<void> {
    // The answer is registered before the page enters, as entering starts the request at once. The
    // page does not return that promise, hence the wait in `settle`.
    kit.api.answer(POLL, poll);
    page.ionViewDidEnter();
    await settle();
  }

  it('fetches the poll handed over by its id and shows the fetched one', async () => {
    await open();
    expect(kit.api.routes()).toEqual([POLL]);
    expect(page.votacion?.titulo).toBe('Pintura');
    expect(page.archivos).toHaveLength(2);
    expect(kit.analytics.screens).toEqual(['votacion_preguntas']);
    expect(kit.loadings.created).toHaveLength(1);
  });

  it('a failed fetch toasts and shows no poll', async () => {
    kit.api.fail(POLL, 404, { status: 'Votación no encontrada' });
    page.ionViewDidEnter();
    await settle();
    expect(page.votacion).toBeNull();
    expect(page.complete).toBe(false);
    expect(kit.toastsShown()).toEqual([
      { message: 'Votación no encontrada', cssClass: 'velm-toast-error' },
    ]);
  });

  // The answers go from [12] to [12, 11]; answering motion 12 again drops its old entry and
  // appends the new one, giving [11, 12]. The count stays at two, so the poll remains complete.
  it('sends once every motion is answered: B, A, then B again posts A first', async () => {
    await open();
    choose(page, 1, '121');
    expect(page.complete).toBe(false);
    choose(page, 0, '112');
    expect(page.complete).toBe(true);
    choose(page, 1, '122');
    expect(page.complete).toBe(true);
    expect(page.chosen(page.mociones[1])).toBe('122');
    kit.api.answer(VOTE, { status: 'ok' });
    await page.enviarRespuestas();
    expect(kit.api.callsTo(VOTE)).toEqual([
      expect.objectContaining({
        operation: '_post',
        body: {
          respuestas: [
            { mocion_id: '11', opcion_id: '112' },
            { mocion_id: '12', opcion_id: '122' },
          ],
        },
      }),
    ]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Moción enviada correctamente, ¡Muchas gracias!', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
    // Changing an answer counts as a selection of its own, so two motions produce three selection
    // events here.
    expect(kit.analytics.names()).toEqual([
      'votacion_preguntas_seleccionar_click',
      'votacion_preguntas_seleccionar_click',
      'votacion_preguntas_seleccionar_click',
      'votacion_preguntas_enviar_click',
      'votacion_preguntas_enviar_exito',
    ]);
  });

  // With no motions, zero answers equal zero motions, and the loaded poll is enough to make the
  // page complete.
  it('a poll without motions can be sent at once, with an empty list', async () => {
    await open({ id: 1, titulo: 'Asistencia' });
    expect(page.complete).toBe(true);
    kit.api.answer(VOTE, { status: 'ok' });
    await page.enviarRespuestas();
    expect(kit.api.callsTo(VOTE)[0].body).toEqual({ respuestas: [] });
  });

  it('a refused vote stays on the page with its choices and toasts the status text', async () => {
    await open();
    choose(page, 0, '111');
    choose(page, 1, '121');
    kit.api.fail(VOTE, 422, { status: 'No puede votar en esta votación' });
    await page.enviarRespuestas();
    expect(kit.nav.navigations).toEqual([]);
    expect(page.respuestas).toHaveLength(2);
    expect(page.complete).toBe(true);
    expect(kit.toastsShown()).toEqual([
      { message: 'No puede votar en esta votación', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.analytics.names().slice(-2)).toEqual([
      'votacion_preguntas_enviar_click',
      'votacion_preguntas_enviar_error',
    ]);
  });

  it('an attachment opens in the system browser; an address that is not web toasts', async () => {
    await open();
    await page.descargar(page.archivos[0]);
    await page.descargar(page.archivos[1]);
    expect(kit.browser.opened).toEqual(['https://aromos.test/a.pdf']);
    expect(kit.toastsShown()).toEqual([
      { message: 'Dirección no válida', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.analytics.names()).toEqual([
      'votacion_descargar_archivo_adjunto',
      'votacion_descargar_archivo_adjunto',
    ]);
  });

  it('the same option again changes nothing', async () => {
    await open();
    choose(page, 0, '111');
    // The value equals the one already chosen, so the handler returns before logging an event or
    // touching the answers.
    choose(page, 0, '111');
    expect(page.respuestas).toEqual([{ mocion_id: '11', opcion_id: '111' }]);
    expect(kit.analytics.names()).toEqual(['votacion_preguntas_seleccionar_click']);
  });
});
