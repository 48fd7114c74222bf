/*
 * Exercises the statements segment together with a real `DebtsScreen`, answering its request from
 * the test kit. The loads are started either through the screen, which proves the segment's
 * registration, or directly on the segment. The cases then compare the list, the chart data, the
 * toasts, the overlay and the modals opened.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { Colilla } from '../../../service/records/expenses';
import { DebtsScreen } from '../debts-screen';
import { HistoricPage } from '../historic/historic.page';
import { StubsPage } from '../stubs/stubs.page';
import { ColillaSegmentComponent } from './colilla-segment.component';

/**
 * The unit in the query is the one seeded in `beforeEach`, so a request for another unit or page
 * size would miss the scripted answer.
 */
const ROUTE = 'GET /api/v1/total_departamentos?departamento_id=101&per_page=1000';
const MONTHS = ['Agosto', 'Julio', 'Junio', 'Mayo', 'Abril', 'Marzo', 'Febrero'];

/**
 * The same total goes in as text and as a number; the chart reads the number.
 */
function statement(mes: string, total: number): Colilla {
  return { mes, anio: 2024, total_final: `$${total}`, total_final_int: total, lecturas: [] };
}

describe('ColillaSegmentComponent', () => {
  let kit: TestKit;
  let segment: ColillaSegmentComponent;
  let screen: DebtsScreen;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.vocabulary({ COLILLA: 'Colilla' });
    kit.seed({ depto_id_seleccionado: 101 });
    // The screen and the segment share one `DebtsScreen`; creating the segment registers its
    // loader there, which `screen.load` depends on.
    screen = kit.inject(DebtsScreen);
    segment = kit.create(ColillaSegmentComponent);
  });

  it('loads the statements through the screen and charts the first six in reverse order', async () => {
    // Seven statements with totals from 1000 for Agosto to 7000 for Febrero. The chart takes the
    // first six, Agosto to Marzo, and reverses them, so Marzo with 6000 leads and Febrero is left
    // out.
    kit.api.answer(ROUTE, {
      total_departamentos: MONTHS.map((mes, i) => statement(mes, (i + 1) * 1000)),
      propietario: { nombre: 'Ana Rojas' },
      departamento: { numero: '101' },
    });
    await screen.load('colilla');
    expect(segment.colillasList).toHaveLength(7);
    expect(segment.copropietario).toBe('Ana Rojas');
    expect(segment.copropiedad).toBe('101');
    expect(segment.chartData).toEqual({
      labels: ['Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago'],
      values: [6000, 5000, 4000, 3000, 2000, 1000],
      series: 'Colilla de cobro',
    });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(screen.fetchDone).toBe(true);
  });

  // The unit and owner are optional in the answer, and their absence does not keep the chart from
  // being built.
  it('an answer without owner or unit shows "-" and an empty unit', async () => {
    kit.api.answer(ROUTE, { total_departamentos: [statement('Marzo', 1)] });
    await segment.getColillas();
    expect(segment.copropietario).toBe('-');
    expect(segment.copropiedad).toBe('');
    expect(segment.chartData?.labels).toEqual(['Mar']);
  });

  it.each([
    ['a text body', 'Not found', 'Not found'],
    ['a status record', { status: 'Sin colillas' }, 'Sin colillas'],
  ])(
    'a failed load with %s toasts it, keeps the list and shows the segment again',
    async (_case, body, text) => {
      kit.api.answer(ROUTE, { total_departamentos: [statement('Marzo', 1)] });
      // The first load succeeds so that there is a list for the failing second load to preserve.
      await segment.getColillas();
      kit.api.fail(ROUTE, 500, body);
      await segment.getColillas();
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      expect(segment.colillasList).toHaveLength(1);
      // The failure is caught by the segment, yet the screen must still have ended its loading
      // state.
      expect(screen.fetchDone).toBe(true);
      expect(kit.loadings.last?.dismissed).toBe(true);
    },
  );

  it('opens a statement with its owner and unit, and the history with every statement', async () => {
    // The unit number is numeric here and has to reach the modal as 7, not as text.
    kit.api.answer(ROUTE, {
      total_departamentos: [statement('Marzo', 1)],
      propietario: { nombre: 'Ana' },
      departamento: { numero: 7 },
    });
    await segment.getColillas();
    await segment.mostrarDetalleColilla(segment.colillasList[0]);
    await segment.mostrarHistorialCobrosIndividualesModal();
    expect(kit.modals.presented()).toEqual([
      {
        component: StubsPage,
        componentProps: { colilla: segment.colillasList[0], copropietario: 'Ana', copropiedad: 7 },
      },
      { component: HistoricPage, componentProps: { colillas: segment.colillasList } },
    ]);
    expect(kit.analytics.names()).toEqual([
      'Colillas_mostrarDetalleColillaModal',
      'Colillas_mostrarHistorialCobrosIndividualesModal',
    ]);
  });

  it('statements that are not a list give the empty segment, without a chart', async () => {
    // A single record in place of the array: it is treated as no statements, and `chartData` is
    // still built, with no values.
    kit.api.answer(ROUTE, { total_departamentos: { mes: 'Agosto' } });
    await segment.getColillas();
    expect(segment.colillasList).toEqual([]);
    expect(segment.chartData?.values).toEqual([]);
    expect(kit.toastsShown()).toEqual([]);
  });
});
