/*
 * Checks the discount-code modal against a scripted validation endpoint. `apply` plays the whole
 * sequence of opening a modal, entering a code and submitting it, and the cases then compare the
 * request body, the modal's state, the toasts and the message.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { CuponModalPage } from './cupon-modal.page';

const VALIDATE = 'POST /api/v1/cupones/validar';

describe('CuponModalPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
  });

  // A modal is presented before the code is submitted, so that the page has one to close; its
  // `dismissed` flag and dismissal data show what the page did.
  async function apply(code: string) {
    const page = kit.create(CuponModalPage);
    const modal = await kit.modals.create({});
    await modal.present();
    page.setCodigo(code);
    await page.aplicarCupon();
    await settle();
    return { page, modal };
  }

  it('an accepted code goes back as one element, with both top toasts of 1500 ms', async () => {
    kit.endpoint.answer(VALIDATE, { monto_descuento: 10000, cupon: 'X' });
    const { page, modal } = await apply('DESCUENTO10');
    expect(kit.endpoint.callsTo(VALIDATE).map((call) => call.body)).toEqual([
      { cupon: 'DESCUENTO10', user_velmora_id: 41 },
    ]);
    // The amount comes from the answer, but the code is the one typed: the answer's 'X' is
    // ignored.
    expect(await modal.onDidDismiss()).toEqual({
      data: { res: [{ codigo: 'DESCUENTO10', monto: 10000 }] },
      role: undefined,
    });
    expect(kit.toasts.presented()).toEqual(
      ['Descuento aplicado correctamente', 'Se ha ingresado tu descuento correctamente'].map(
        (message) => expect.objectContaining({ message, position: 'top', duration: 1500 }),
      ),
    );
    expect(page.mensaje).toBe('Cúpon Valido');
  });

  it.each([
    [
      'a refusal',
      () => kit.endpoint.fail(VALIDATE, 422, { error: 'x' }),
      'Ingresa un cupón válido que no esté vencido',
    ],
    [
      'an empty answer',
      () => kit.endpoint.answer(VALIDATE, null),
      'Activa tu cupón para que tu servicio sea más económico con Velmora',
    ],
  ])('%s keeps the modal open without toasts', async (_, script, message) => {
    // The scripts are functions because the table is built before `beforeEach` has assigned `kit`.
    script();
    const { page, modal } = await apply('');
    expect(kit.endpoint.callsTo(VALIDATE).map((call) => call.body)).toEqual([
      { cupon: '', user_velmora_id: 41 },
    ]);
    expect(modal.dismissed).toBe(false);
    // The empty answer leaves the initial invitation in place, while the refusal replaces it.
    expect(page.mensaje).toBe(message);
    expect(kit.toastsShown()).toEqual([]);
  });

  // 22 letters go in and 20 stay, so U and V are cut.
  it('keeps at most 20 characters of what is typed', () => {
    const page = kit.create(CuponModalPage);
    page.setCodigo('ABCDEFGHIJKLMNOPQRSTUV');
    expect(page.codigo).toBe('ABCDEFGHIJKLMNOPQRST');
  });
});
