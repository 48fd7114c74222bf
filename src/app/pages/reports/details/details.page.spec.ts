/*
 * Opens DetailsPage on one report and follows its message thread through loading, reloading and
 * sending. The checks read the requests in order, the messages kept, the composer's text and the
 * analytics events; failures must stay silent, so their tests expect no toast. Every test builds
 * its page through open, after scripting the thread it will load.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { ScreenLoad } from '../../../service/screen-load';
import { DetailsPage } from './details.page';

const THREAD = 'GET /api/v1/reportes/31/reporte_mensajes';
const SEND = 'POST /api/v1/reportes/31/reporte_mensajes';
/**
 * The id 31 is what ties this report to the two routes above.
 */
const REPORT = { id: 31, titulo: 'Gotera', foto: { url: 'http://localhost/img/a.svg' } };
const MESSAGE = { texto: 'Vamos mañana', created_at: '2024-05-03T09:07:00-04:00' };

describe('DetailsPage (report)', () => {
  let kit: TestKit;

  beforeEach(() => {
    // The page takes ScreenLoad from its own component providers, so the kit is given the class as
    // well.
    kit = setupKit(ScreenLoad);
  });

  // Sets the state before creating the page, whose report field is read at construction. ngOnInit
  // doesn't return its load, so settle waits for it.
  async function open(state: Record<string, unknown> = { report: REPORT }): Promise<DetailsPage> {
    kit.params.state = state;
    const page = kit.create(DetailsPage);
    page.ngOnInit();
    await settle();
    return page;
  }

  it('keeps the report, loads its thread once and reports the screen', async () => {
    kit.api.answer(THREAD, { mensajes: [MESSAGE] });
    const page = await open();
    expect(page.report).toEqual(REPORT);
    expect(kit.api.routes()).toEqual([THREAD]);
    expect(page.comments).toEqual([MESSAGE]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.analytics.screens).toEqual(['DetalleReporte']);
  });

  it('without a report it loads nothing', async () => {
    // An empty state leaves report null, which stops both the request and the screen event.
    const page = await open({});
    expect(page.report).toBeNull();
    expect(kit.api.calls).toEqual([]);
    expect(kit.analytics.screens).toEqual([]);
  });

  // Malformed answers never raise an error: without a usable list the thread is empty, and in a
  // mixed list just the object entries stay.
  it.each([
    ['no list', { mensajes: 'x' }, []],
    ['no body', null, []],
    ['entries that are not messages', { mensajes: [MESSAGE, null, 3] }, [MESSAGE]],
  ])('a thread answer with %s', async (_case, answer, comments) => {
    kit.api.answer(THREAD, answer);
    expect((await open()).comments).toEqual(comments);
  });

  it('a failed reload keeps the messages and shows nothing', async () => {
    kit.api.answer(THREAD, { mensajes: [MESSAGE] });
    const page = await open();
    // Scripted after the first load has succeeded, so the reload fails with one message already on
    // screen.
    kit.api.fail(THREAD, 500, { status: 'Caído' });
    await page.getComments();
    expect(page.comments).toEqual([MESSAGE]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('opens the photo in the viewer', async () => {
    kit.api.answer(THREAD, { mensajes: [] });
    const page = await open();
    await page.showPhoto(REPORT.foto.url);
    expect(kit.photoViewer.shown).toEqual([REPORT.foto.url]);
  });

  it('an empty composer sends and logs nothing', async () => {
    kit.api.answer(THREAD, { mensajes: [] });
    const page = await open();
    await page.postComment();
    expect(kit.api.callsTo(SEND)).toEqual([]);
    expect(kit.analytics.names()).toEqual([]);
  });

  // A single letter and three blanks are valid messages: only a truly empty text is refused, and
  // nothing is trimmed.
  it.each([['a'], ['   '], ['Hola, ¿vienen hoy?']])(
    'sends "%s" unchanged, empties the composer and reloads the thread',
    async (texto) => {
      // Two answers in turn: the empty thread serves the opening, the one with a message serves
      // the reload after sending.
      kit.api.answer(THREAD, { mensajes: [] }, { mensajes: [MESSAGE] });
      const page = await open();
      kit.api.answer(SEND, {});
      page.comment = texto;
      await page.postComment();
      expect(kit.api.callsTo(SEND)[0].body).toEqual({ texto });
      // The order proves that the thread is fetched again after the send, not alongside it.
      expect(kit.api.routes()).toEqual([THREAD, SEND, THREAD]);
      expect(page.comment).toBe('');
      expect(page.comments).toEqual([MESSAGE]);
      expect(kit.analytics.names()).toEqual([
        'Reportes_comentarReporte_submit',
        'Reportes_comentarReporte_exito',
      ]);
    },
  );

  it('a failed send keeps the text, logs the status text and shows nothing', async () => {
    kit.api.answer(THREAD, { mensajes: [] });
    const page = await open();
    kit.api.fail(SEND, 500, { status: 'Hilo cerrado' });
    page.comment = 'Hola';
    await page.postComment();
    expect(page.comment).toBe('Hola');
    // The back end's status text travels as the event's parameter, the one place where this
    // failure leaves a trace.
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'Reportes_comentarReporte_error',
      params: { method: 'Hilo cerrado' },
    });
    expect(kit.toastsShown()).toEqual([]);
    // No second thread request: a failed send returns before the reload.
    expect(kit.api.routes()).toEqual([THREAD, SEND]);
  });
});
