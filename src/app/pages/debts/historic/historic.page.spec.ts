/*
 * Checks that the history page picks a category on start, changes it by name and copes with having
 * none. The clock is fixed because the page parses its statements against the current date.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { Colilla } from '../../../service/records/expenses';
import { HistoricPage } from './historic.page';

describe('HistoricPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // Only Date is faked, so real timers keep running. On 10 March 2024 the six-month window runs
    // from October 2023 to March 2024 and holds both readings below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 10));
  });

  afterEach(() => vi.useRealTimers());

  // The statements must be assigned before ngOnInit, which is where they are parsed.
  function open(colillas: Colilla[]): HistoricPage {
    const page = kit.create(HistoricPage);
    page.colillas = colillas;
    page.ngOnInit();
    return page;
  }

  const statements: Colilla[] = [
    {
      mes: 'Marzo',
      anio: 2024,
      total_final_int: 1,
      lecturas: [
        {
          mes: 3,
          anio: 2024,
          monto_total: '$1',
          gasto_variable: { nombre: 'fria', category: 'agua' },
        },
        {
          mes: 3,
          anio: 2024,
          monto_total: '$2',
          gasto_variable: { nombre: 'cocina', category: 'gas' },
        },
      ],
    },
  ];

  it('reports its screen and selects the first category', () => {
    const page = open(statements);
    expect(kit.analytics.screens).toEqual(['HistorialCobros']);
    expect(page.categoriaActiva?.category_name).toBe('agua');
    expect(page.categoriaActiva_string).toBe('agua');
  });

  it('the selector chooses the category of the name it holds', () => {
    const page = open(statements);
    // Stands for the selector's binding: the name changes first, then the handler looks the
    // category up.
    page.categoriaActiva_string = 'gas';
    page.categoriaHaCambiado();
    expect(page.categoriaActiva?.gastos[0].nombre).toBe('cocina');
  });

  it('without readings selects nothing', () => {
    const page = open([{ ...statements[0], lecturas: [] }]);
    expect(page.categorias).toEqual([]);
    expect(page.categoriaActiva).toBeNull();
  });
});
