/*
 * Checks how the page loads and groups bought bundles, against a scripted endpoint and a signed-in
 * user. A test scripts the answer first; `open` then creates the page, runs its init hook by hand
 * and waits for the pending promises.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { TransactionsPage } from './transactions.page';

const HISTORY = 'GET /api/v1/bolsas_contratadas?user_velmora_id=41';

describe('TransactionsPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
  });

  async function open(): Promise<TransactionsPage> {
    const page = kit.create(TransactionsPage);
    page.ngOnInit();
    await settle();
    return page;
  }

  it('asks once and groups the purchases by day, newest first', async () => {
    kit.endpoint.answer(HISTORY, {
      bolsas_contratadas: [
        { descripcion: 'a', precio: 1000, fecha: '2026-12-01T10:00:00-03:00' },
        { descripcion: 'b', precio: 5000, fecha: '2026-12-20T09:00:00-03:00' },
        { descripcion: 'c', precio: 10000, fecha: '2026-12-20T18:00:00-03:00' },
      ],
    });
    const page = await open();
    expect(kit.endpoint.routes()).toEqual([HISTORY]);
    // The two purchases of 20 December add up to 5000 + 10000 = 15000, and that day comes first
    // although the answer lists 1 December before it.
    expect(page.movimientos_list.map((g) => [g.label, g.registros.length, g.saldo])).toEqual([
      ['2026-12-20', 2, 15000],
      ['2026-12-01', 1, 1000],
    ]);
  });

  it.each([
    ['an empty answer', null],
    ['an answer without a list', {}],
  ])('%s shows no rows and no message', async (_, answer) => {
    // `null` never reaches `setData`, while an object without the list is grouped as an empty one.
    kit.endpoint.answer(HISTORY, answer);
    const page = await open();
    expect([page.movimientos_list, kit.toastsShown()]).toEqual([[], []]);
  });

  it('a failure toasts and shows nothing', async () => {
    kit.endpoint.fail(HISTORY, 500, 'caído');
    const page = await open();
    expect(page.movimientos_list).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      { message: 'Intente en unos minutos nuevamente', cssClass: 'velm-toast-error' },
    ]);
  });
});
