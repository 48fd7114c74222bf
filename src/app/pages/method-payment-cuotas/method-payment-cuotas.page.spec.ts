/*
 * Drives the instalment picker through its public methods and checks what it hands back. Small
 * step functions describe the user's actions; confirmAfter replays them in order on a new page
 * with a sheet presented, then confirms. A usable count dismisses the sheet with its text, while
 * one above the limit leaves the sheet open and raises a toast.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { MethodPaymentCuotasPage } from './method-payment-cuotas.page';

type Step = (page: MethodPaymentCuotasPage) => void;
/**
 * The entry without instalments has an empty count, so 'Sin' stands for it here. The entry must
 * come from the page's own list because selCuota compares by identity: an equal copy would leave
 * nothing chosen.
 */
const pick =
  (shown: string): Step =>
  (page) =>
    page.selCuota(page.cuotas.find((entry) => (entry.cuota || 'Sin') === shown)!);
const more: Step = (page) => page.masOpciones();
const type =
  (text: string): Step =>
  (page) =>
    page.setPCuotas(text);

describe('MethodPaymentCuotasPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
  });

  async function confirmAfter(steps: Step[]) {
    const page = kit.create(MethodPaymentCuotasPage);
    const sheet = await kit.modals.create({});
    // The sheet is presented before confirming because closeModal passes on only a result, with no
    // handle to the sheet it should close.
    await sheet.present();
    for (const step of steps) step(page);
    await page.closeModal();
    return { page, sheet };
  }

  it('offers the eight counts in their order, none chosen', () => {
    const page = kit.create(MethodPaymentCuotasPage);
    expect(page.cuotas).toEqual(
      ['', '2', '3', '6', '9', '12', '24', '36'].map((cuota) => ({ cuota, sel: false })),
    );
    expect([page.opciones, page.pCuotas]).toEqual([false, '']);
  });

  // A chosen entry wins over typed text: after typing 12 and picking 'Sin', pCuotas still holds
  // '12' but '' goes back. Opening the field clears the pick, so 3 followed by a typed 7 gives
  // '7'.
  it.each<[string, Step[], string]>([
    ['"6 cuotas"', [pick('6')], '6'],
    ['"Sin cuotas" after a typed number', [more, type('12'), pick('Sin')], ''],
    ['nothing', [], ''],
    ['a typed 48', [more, type('48')], '48'],
    ['a typed 7 after a pick', [pick('3'), more, type('7')], '7'],
    ['"Más opciones" after a pick, nothing typed', [pick('6'), more], ''],
    ['a typed 0', [more, type('0')], ''],
    ['a typed negative count', [more, type('-4')], ''],
    ['a typed fraction', [more, type('2.5')], ''],
  ])('confirming %s hands back cuotas %j', async (_, steps, cuotas) => {
    const { sheet } = await confirmAfter(steps);
    expect((await sheet.onDidDismiss()).data).toEqual({ cuotas });
    expect(kit.toastsShown()).toEqual([]);
  });

  it('a typed 49 toasts at the top for 1500 ms and keeps the picker open', async () => {
    const { page, sheet } = await confirmAfter([more, type('49')]);
    expect(sheet.dismissed).toBe(false);
    expect(page.pCuotas).toBe('49');
    expect(kit.toasts.presented()).toEqual([
      expect.objectContaining({
        message: 'Ingresa un número de cuota inferior a 48',
        position: 'top',
        duration: 1500,
      }),
    ]);
  });

  it('one entry at a time; "Más opciones" toggles the field and clears the choice', () => {
    const page = kit.create(MethodPaymentCuotasPage);
    pick('2')(page);
    pick('9')(page);
    expect(page.cuotas.filter((entry) => entry.sel).map((entry) => entry.cuota)).toEqual(['9']);
    more(page);
    expect(page.opciones).toBe(true);
    expect(page.cuotas.some((entry) => entry.sel)).toBe(false);
    more(page);
    expect(page.opciones).toBe(false);
    // Reopens the field so that the pick below has something to close.
    more(page);
    pick('2')(page);
    expect(page.opciones).toBe(false);
  });
});
