/*
 * Runs PollPage against the test kit's scripted back end and checks what each entry, segment
 * change and tap leaves behind: the lists, toasts, alerts, navigations and analytics records. Each
 * test gets a fresh kit and page, so the segment always starts at the current polls. Answers are
 * scripted before the page method that requests them is called.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ScreenLoad } from '../../service/screen-load';
import { PollPage } from './poll.page';

/**
 * The kit is scripted by verb and path together, so these texts must equal the routes PollApi
 * builds.
 */
const CURRENT = 'GET /api/v1/votaciones/en_curso';
const FINISHED = 'GET /api/v1/votaciones/finalizadas';

describe('PollPage', () => {
  let kit: TestKit;
  let page: PollPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    // The page keeps just the unit word of this type: "Mi Departamento" is expected to end as
    // "Departamento" below.
    kit.signIn({ extra: { tipo_propiedad: 'Mi Departamento' } });
    page = kit.create(PollPage);
  });

  // Runs after every test, although one alone fakes the clock, so a failed expectation there can't
  // leave the fake date to the others.
  afterEach(() => vi.useRealTimers());

  it('each entry reads the unit word and loads the current polls with their days left', async () => {
    // Faking nothing but Date keeps timers real, so the awaited load can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Seen from 19 March, the 21st is 2 days off. The 20th at 18:00 gives 1, because the time is
    // cut off before counting.
    vi.setSystemTime(new Date('2025-03-19T09:00:00'));
    kit.api.answer(CURRENT, {
      votaciones: [
        { id: 1, fecha_termino: '2025-03-21' },
        { id: 2, fecha_termino: '2025-03-20T18:00:00' },
        { id: 3 },
      ],
    });
    await page.ionViewWillEnter();
    expect(page.typeDepto).toBe('Departamento');
    expect(page.lstVotacionesEnCurso).toEqual([
      { id: 1, fecha_termino: '2025-03-21', dias_restantes: 2 },
      { id: 2, fecha_termino: '2025-03-20T18:00:00', dias_restantes: 1 },
      { id: 3, dias_restantes: null },
    ]);
    expect(kit.analytics.screens).toEqual(['votacion_en_curso']);
    expect(kit.loadings.created).toHaveLength(1);
    expect(page.screen.fetchDone).toBe(true);
  });

  it('the chosen segment stays chosen: the next entry reloads the finished polls', async () => {
    kit.api.answer(CURRENT, { votaciones: [] });
    kit.api.answer(FINISHED, { votaciones: [{ id: 9 }] });
    await page.ionViewWillEnter();
    // The handler reads nothing but detail.value, so a bare object stands for the Ionic event.
    await page.segmentChanged({ detail: { value: 'fin' } } as never);
    await page.ionViewWillEnter();
    // The third route is the proof: the second entry asks for the finished polls again without a
    // new segment event.
    expect(kit.api.routes()).toEqual([CURRENT, FINISHED, FINISHED]);
    expect(page.lstVotacionesFinalizadas).toEqual([{ id: 9 }]);
    expect(kit.analytics.screens).toEqual([
      'votacion_en_curso',
      'votacion_finalizada',
      'votacion_finalizada',
    ]);
  });

  // The first two cases reject, with and without a text to show; the last two resolve but carry no
  // votaciones array. All must end in one toast, with the default text wherever none came along.
  it.each([
    [
      'a failure',
      (k: TestKit) => k.api.fail(CURRENT, 500, { status: 'Servicio caído' }),
      'Servicio caído',
    ],
    [
      'a failure without text',
      (k: TestKit) => k.api.fail(CURRENT, 0),
      'No se pudo obtener la información, intente nuevamente.',
    ],
    [
      'an answer without body',
      (k: TestKit) => k.api.answer(CURRENT, null),
      'No se pudo obtener la información, intente nuevamente.',
    ],
    [
      'an answer without polls',
      (k: TestKit) => k.api.answer(CURRENT, { total: 0 }),
      'No se pudo obtener la información, intente nuevamente.',
    ],
  ])('%s toasts and keeps the list', async (_case, script, text) => {
    // A first successful load fills the list, so there is something to keep when the scripted
    // second one goes wrong.
    kit.api.answer(CURRENT, { votaciones: [{ id: 1 }] });
    await page.ionViewWillEnter();
    script(kit);
    await page.ionViewWillEnter();
    expect(page.lstVotacionesEnCurso?.map((v) => v.id)).toEqual([1]);
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
    expect(page.screen.fetchDone).toBe(true);
  });

  it('the content stays hidden while a load runs', async () => {
    // Holds the answer back until release is called, which makes the state in the middle of a load
    // observable.
    const release = kit.api.hold(CURRENT);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    release({ votaciones: [] });
    await entry;
    expect(page.screen.fetchDone).toBe(true);
  });

  it('opens a current poll for voting with its days left, a finished one for its results', async () => {
    const current = { id: 1, puede_votar: true, dias_restantes: 2 };
    await page.abrirVotacion(current);
    await page.abrirResultados({ id: 9 });
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/poll/ask', extras: { state: { ask: current } } },
      { method: 'navigateForward', url: '/poll/result', extras: { state: { result: { id: 9 } } } },
    ]);
    expect(kit.analytics.names()).toEqual([
      'Votacion_abrirVotacion_click',
      'Votacion_abrirResultados_click',
    ]);
  });

  it('the reasons alert shows the lines as text and its "Aceptar" opens the vote', async () => {
    page.typeDepto = 'Departamento';
    const poll = {
      id: 2,
      puede_votar: true,
      dias_restantes: 1,
      motivos: [{ departamento: '101', motivo: 'Vota como <b>arrendatario</b>' }],
    };
    kit.alerts.willTap('Aceptar');
    await page.info(poll);
    // The button's handler starts the navigation without anyone awaiting it, so pending work must
    // settle before the checks.
    await settle();
    // The tags in the reason must arrive unchanged in the message, followed by the line break that
    // ends each reason line.
    expect(kit.alerts.presented()).toEqual([
      expect.objectContaining({
        header: 'Información',
        message: 'Departamento #101 Vota como <b>arrendatario</b>\n',
        cssClass: 'alert-lines',
      }),
    ]);
    expect(kit.nav.urls()).toEqual(['/poll/ask']);
    expect(kit.analytics.names()).toEqual(['Votacion_informacion_click']);
  });

  // Each case trips one of the two conditions: the first poll allows voting but has no reasons,
  // the second has a reason but forbids voting.
  it.each([
    ['may vote without reasons', { id: 1, puede_votar: true, motivos: [], dias_restantes: 1 }],
    [
      'may not vote',
      {
        id: 3,
        puede_votar: false,
        motivos: [{ departamento: '1', motivo: 'x' }],
        dias_restantes: 0,
      },
    ],
  ])('the icon of a poll that %s opens nothing', async (_case, poll) => {
    await page.info(poll);
    expect(kit.alerts.created).toHaveLength(0);
    expect(kit.nav.navigations).toEqual([]);
    // The tap is logged even when nothing opens, since the event comes before the conditions.
    expect(kit.analytics.names()).toEqual(['Votacion_informacion_click']);
  });

  // "--" is the page's starting word, so lines built before the property type is read still have a
  // prefix. The numeric unit 5 is written like a text.
  it('reason lines start with the unit word, "--" included', () => {
    page.typeDepto = '--';
    expect(page.reasonLines({ id: 1, motivos: [{ departamento: 5, motivo: 'Moroso' }] })).toEqual([
      '-- #5 Moroso',
    ]);
  });
});
