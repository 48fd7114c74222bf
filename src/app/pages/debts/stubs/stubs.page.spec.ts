/*
 * Checks which viewer StubsPage ends up using for its two documents and which readings it lists.
 * The document cases run through the real path down to the kit's modals and browser, so they cover
 * the page together with the service that picks the viewer. Readings are tried with damaged lists,
 * forced past the compiler by casts.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { Colilla } from '../../../service/records/expenses';
import { StubsPage } from './stubs.page';

describe('StubsPage', () => {
  let kit: TestKit;
  let page: StubsPage;

  beforeEach(() => {
    kit = setupKit();
    page = kit.create(StubsPage);
  });

  function statement(documents: Partial<Colilla>): Colilla {
    // The documents are spread last, so a case can override any default, as the readings case does
    // with lecturas.
    return { mes: 'Marzo', anio: 2024, total_final_int: 1000, lecturas: [], ...documents };
  }

  // The ending is judged without its case or query: .PDF?x=1 and .pdf?v=1.2 both count as PDF,
  // while .jpg goes to the browser.
  it.each([
    ['https://docs.example/colilla.PDF?x=1', 'modal'],
    ['https://docs.example/colilla.pdf?v=1.2', 'modal'],
    ['https://docs.example/colilla.jpg', 'browser'],
  ])('the community statement %s opens once in the %s', async (url, where) => {
    await page.descargarAdjunto(statement({ colilla_comunidad: url }));
    expect(kit.analytics.names()).toEqual(['DetalleColilla_descargarColillaComunidad_click']);
    // Comparing the whole list also catches a second opening, and the empty list shows that the
    // other way was not used.
    expect(kit.modals.presented().map((modal) => modal['componentProps'])).toEqual(
      where === 'modal' ? [{ url }] : [],
    );
    expect(kit.browser.opened).toEqual(where === 'browser' ? [url] : []);
  });

  it.each([
    ['https://docs.example/individual.pdf', 'modal'],
    ['https://docs.example/individual.png', 'browser'],
  ])('the individual statement %s opens once, in the %s', async (url, where) => {
    await page.descargarColillaIndividual(statement({ colilla_individual: url }));
    expect(kit.analytics.names()).toEqual(['DetalleColilla_descargarColillaIndividual_click']);
    expect(kit.modals.presented().map((modal) => modal['componentProps'])).toEqual(
      where === 'modal' ? [{ url }] : [],
    );
    expect(kit.browser.opened).toEqual(where === 'browser' ? [url] : []);
  });

  it('lists only the readings that are records', () => {
    const reading = {
      mes: 3,
      anio: 2024,
      monto_total: '$8.300',
      gasto_variable: { nombre: 'medidor_agua', category: 'agua' },
    };
    // Of the three entries, null and 'x' drop out and the one record stays.
    page.colilla = statement({ lecturas: [null, 'x', reading] as unknown as Colilla['lecturas'] });
    expect(page.lecturas).toEqual([reading]);
    page.colilla = statement({ lecturas: { mes: 3 } as unknown as Colilla['lecturas'] });
    expect(page.lecturas).toEqual([]);
  });
});
