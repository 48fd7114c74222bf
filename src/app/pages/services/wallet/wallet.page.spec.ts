/*
 * Checks the wallet page's two independent loads, balance and movements, against a scripted
 * endpoint, and its two navigation methods. `enter` plays the entry hook, which returns before the
 * loads are done, so tests call `settle` before they look at values or toasts.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { WalletPage } from './wallet.page';

const BALANCE = 'GET /api/v1/billeteras?user_velmora_id=41';
const MOVEMENTS = 'GET /api/v1/billeteras/transacciones?user_velmora_id=41';
const TRY_LATER = { message: 'Intente en unos minutos nuevamente', cssClass: 'velm-toast-error' };

describe('WalletPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
  });

  // Passing a page enters the same instance again, which is how values kept between entries are
  // checked.
  function enter(page = kit.create(WalletPage)): WalletPage {
    page.ionViewWillEnter();
    return page;
  }

  it('asks for balance and movements at once; each answer fills its own value', async () => {
    // With both answers held, the two routes can only both be recorded if neither load waits for
    // the other.
    const releaseBalance = kit.endpoint.hold(BALANCE);
    const releaseMovements = kit.endpoint.hold(MOVEMENTS);
    const page = enter();
    await settle();
    expect(kit.endpoint.routes()).toEqual([BALANCE, MOVEMENTS]);
    expect([page.saldoDisponible, page.transactionsList]).toEqual([0, []]);
    // Released in the reverse order of the requests: the movements fill their list while the
    // balance is still 0.
    releaseMovements({ transacciones: [{ tipo: 'cargo', monto: 35000, fecha: '2026-12-02' }] });
    await settle();
    expect(page.transactionsList).toHaveLength(1);
    expect(page.saldoDisponible).toBe(0);
    releaseBalance({ id: 9, monto: 25000 });
    await settle();
    expect(page.saldoDisponible).toBe(25000);
  });

  it('rows name abono and cargo; another kind has no icon nor texts', async () => {
    kit.endpoint.answer(BALANCE, { monto: 1 });
    kit.endpoint.answer(MOVEMENTS, {
      transacciones: [{ tipo: 'abono' }, { tipo: 'cargo' }, { tipo: 'reembolso' }],
    });
    const page = enter();
    await settle();
    // The unknown kind keeps its place in the list with a null row; it is not dropped.
    expect(page.transactionsList.map((line) => line.row?.title ?? null)).toEqual([
      'Recarga de Billetera',
      'Pago de Servicio',
      null,
    ]);
  });

  it('a failed balance keeps $0 and toasts once; the movements still show', async () => {
    kit.endpoint.fail(BALANCE, 500, 'caído');
    kit.endpoint.answer(MOVEMENTS, { transacciones: [{ tipo: 'abono', monto: 6000 }] });
    const page = enter();
    await settle();
    expect([page.saldoDisponible, page.transactionsList.length]).toEqual([0, 1]);
    expect(kit.toastsShown()).toEqual([TRY_LATER]);
  });

  it('two failures show two toasts', async () => {
    // Each load catches its own failure, so the equal messages are not merged into one.
    kit.endpoint.fail(BALANCE, 500).fail(MOVEMENTS, 0);
    enter();
    await settle();
    expect(kit.toastsShown()).toEqual([TRY_LATER, TRY_LATER]);
  });

  it('each entry asks again; an empty answer keeps the last values', async () => {
    // The answers are used in turn: values on the first entry, `null` on the second, which must
    // not wipe 25000 or the one movement.
    kit.endpoint.answer(BALANCE, { monto: 25000 }, null);
    kit.endpoint.answer(MOVEMENTS, { transacciones: [{ tipo: 'abono' }] }, null);
    const page = enter();
    await settle();
    enter(page);
    await settle();
    expect(kit.endpoint.routes()).toEqual([BALANCE, MOVEMENTS, BALANCE, MOVEMENTS]);
    expect([page.saldoDisponible, page.transactionsList.length]).toEqual([25000, 1]);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('an answer without movements shows no rows and no message', async () => {
    kit.endpoint.answer(BALANCE, { monto: 5 }).answer(MOVEMENTS, { otra: [] });
    const page = enter();
    await settle();
    expect([page.transactionsList, kit.toastsShown()]).toEqual([[], []]);
  });

  it('with no stored user nothing is sent and both toasts show', async () => {
    // Without a user the id is undefined, and both loads fail before a request goes out.
    kit.seed({ usuario: null });
    enter();
    await settle();
    expect(kit.endpoint.calls).toEqual([]);
    expect(kit.toastsShown()).toEqual([TRY_LATER, TRY_LATER]);
  });

  it.each([
    ['recharge', '/recharge'],
    ['ver', '/transactions'],
  ] as const)('%s opens %s', async (action, url) => {
    await kit.create(WalletPage)[action]();
    expect(kit.nav.navigations).toEqual([{ method: 'navigateForward', url, extras: undefined }]);
  });
});
