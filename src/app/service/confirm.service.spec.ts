/*
 * Drives ConfirmService through the kit's alerts: a test either queues the button to tap before
 * calling confirm, or taps the presented alert by hand while the action is still pending. Outcomes
 * are read from the answer and from the options the alert was created with.
 */
import { TestBed } from '@angular/core/testing';
import { settle, TestKit } from '../../testing/test-kit';
import { ConfirmService } from './confirm.service';

describe('ConfirmService', () => {
  let kit: TestKit;
  let service: ConfirmService;

  beforeEach(() => {
    kit = new TestKit();
    TestBed.configureTestingModule({ providers: kit.providers() });
    service = TestBed.inject(ConfirmService);
  });

  it('a second tap on the action while it runs does not run it again', async () => {
    // The action's promise stays open until finish is called, which holds the alert in its running
    // state for the second tap.
    let finish!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const answer = service.confirm({ message: '¿Seguro?', action: 'Salir', onConfirm });
    await settle();
    const alert = kit.alerts.last!;
    void alert.tap('Salir');
    // The first tap sets `chosen` before onConfirm is awaited, so a second run of the handler
    // returns false without calling it.
    void alert.tap('Salir');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(alert.dismissed).toBe(false);

    finish();
    expect(await answer).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a result alert has its title, its text and one "OK", and does not wait to be closed', async () => {
    await service.alerta('Genial', 'Tu horario ha sido actualizado');
    expect(kit.alerts.presented()).toEqual([
      { header: 'Genial', message: 'Tu horario ha sido actualizado', buttons: ['OK'] },
    ]);
    expect(kit.alerts.last!.dismissed).toBe(false);
  });

  it('"Cancelar" runs nothing and answers false', async () => {
    const onConfirm = vi.fn(async () => undefined);
    kit.alerts.willTap('Cancelar');
    expect(await service.confirm({ action: 'Salir', onConfirm })).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // An omitted actionFirst is falsy, so the cancel button leads. Without onConfirm the dismiss
  // role alone makes the answer true.
  it.each([
    [undefined, ['Cancelar', 'Eliminar']],
    [true, ['Eliminar', 'Cancelar']],
  ])('with actionFirst %s the buttons read %o', async (actionFirst, texts) => {
    kit.alerts.willTap('Eliminar');
    expect(await service.confirm({ action: 'Eliminar', actionFirst })).toBe(true);
    const [options] = kit.alerts.presented() as { buttons: { text: string }[] }[];
    expect(options.buttons.map(({ text }) => text)).toEqual(texts);
  });
});
