/*
 * Checks the grouping of ledger entries on its own, then the segment that loads them and e-mails
 * receipts. The segment cases use a debts screen from the kit, with answers or failures set by
 * route before the call. Toasts, analytics names and the screen's fetchDone show how each request
 * ended.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { Registro } from '../../../service/records/expenses';
import { DebtsScreen } from '../debts-screen';
import { groupByDate, RegistroSegmentComponent } from './registro-segment.component';

const ROUTE = 'GET /api/v1/departamentos/registros?departamento_id=101&per_page=1000';

function entry(id: number, fecha_words: string, monto: Registro['monto'], abono = false): Registro {
  return { id, fecha_words, monto, abono };
}

describe('groupByDate', () => {
  // Entry 1 already spends its one replacement on the first " De " and becomes "5 de Marzo De
  // 2024". Entry 2 starts with a lower-case "de", so its second one changes and it joins entry 7
  // under "5 de Marzo de 2024". Entries 3 to 5 have no amount, so "6 De Marzo" gets no group.
  it('drops entries without an amount and groups by the date text with its first " De " lowered', () => {
    const groups = groupByDate([
      entry(1, '5 De Marzo De 2024', '$10.000', true),
      entry(2, '5 de Marzo De 2024', '$2.000'),
      entry(7, '5 de Marzo de 2024', '$3.000'),
      entry(3, '6 De Marzo', 0),
      entry(4, '6 De Marzo', ''),
      entry(5, '6 De Marzo', null),
      entry(6, '7 De Marzo', '$1'),
    ]);
    expect(groups.map((group) => [group.fecha_words, group.registros.map((r) => r.id)])).toEqual([
      ['5 de Marzo De 2024', [1]],
      ['5 de Marzo de 2024', [2, 7]],
      ['7 de Marzo', [6]],
    ]);
  });
});

describe('RegistroSegmentComponent', () => {
  let kit: TestKit;
  let segment: RegistroSegmentComponent;
  let screen: DebtsScreen;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.seed({ depto_id_seleccionado: 101 });
    screen = kit.inject(DebtsScreen);
    segment = kit.create(RegistroSegmentComponent);
  });

  it('loads the ledger through the screen', async () => {
    kit.api.answer(ROUTE, { registros: [entry(1, '1 De Abril', '$5')] });
    await screen.load('registro');
    // Only the group's date text is rewritten; the entry inside keeps its own "1 De Abril".
    expect(segment.listasPorFecha).toEqual([
      { fecha_words: '1 de Abril', registros: [entry(1, '1 De Abril', '$5')] },
    ]);
  });

  it('a failed load empties the list, toasts the text and brings the segment back', async () => {
    // The first load fills the list, so the empty list at the end proves that the second one
    // cleared it.
    kit.api.answer(ROUTE, { registros: [entry(1, '1 De Abril', '$5')] });
    await segment.getRegister();
    kit.api.fail(ROUTE, 502, 'Bad Gateway');
    await segment.getRegister();
    expect(segment.listasPorFecha).toEqual([]);
    expect(kit.toastsShown()).toEqual([{ message: 'Bad Gateway', cssClass: 'velm-toast-error' }]);
    expect(screen.fetchDone).toBe(true);
  });

  it('asks the back end to e-mail a payment receipt and thanks the user', async () => {
    // The content of the answer is not examined; anything but null or undefined counts as sent.
    kit.api.answer('GET /api/v1/registros/9/email_comprobante_ingreso', { status: 'ok' });
    await segment.enviarComprobante(entry(9, '1 De Abril', '$5', true));
    expect(kit.analytics.names()).toEqual(['DeudaActual_mostrarAdjuntarComprobanteModal']);
    expect(kit.toastsShown()).toEqual([
      {
        message: 'Comprobante enviado correctamente, ¡Muchas gracias!',
        cssClass: 'velm-toast-exito',
      },
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it('a failed e-mail request ends the overlay and toasts the failure', async () => {
    kit.api.fail('GET /api/v1/registros/9/email_comprobante_ingreso', 500, {
      status: 'Correo no enviado',
    });
    await segment.enviarComprobante(entry(9, '1 De Abril', '$5', true));
    expect(kit.toastsShown()).toEqual([
      { message: 'Correo no enviado', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(screen.fetchDone).toBe(true);
  });

  // An object in place of the list gives no groups, and a null entry is dropped before grouping
  // could read its amount. Neither counts as a failure, so no toast appears.
  it.each([[{ registros: { id: 1 } }], [{ registros: [null, entry(1, '5 De Marzo', '$1')] }]])(
    'entries of the wrong shape (%j) are left out',
    async (answer) => {
      kit.api.answer(ROUTE, answer);
      await segment.getRegister();
      expect(segment.listasPorFecha.flatMap((group) => group.registros.map((r) => r.id))).toEqual(
        Array.isArray(answer.registros) ? [1] : [],
      );
      expect(kit.toastsShown()).toEqual([]);
    },
  );
});
