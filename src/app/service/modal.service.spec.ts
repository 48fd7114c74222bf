/*
 * Checks how openSheet treats a sheet whose opening height may not be one of its stops: the list
 * handed over at creation, the list left after presenting, and the outcome at dismissal. The probe
 * component is empty, since only the modal's options matter.
 */
import { Component } from '@angular/core';
import { setupKit, TestKit } from '../../testing/test-kit';
import { ModalService } from './modal.service';

@Component({ selector: 'app-sheet-probe', template: '', standalone: true })
class SheetProbeComponent {}

describe('ModalService sheets', () => {
  let kit: TestKit;
  let modals: ModalService;

  beforeEach(() => {
    kit = setupKit();
    modals = kit.inject(ModalService);
  });

  // In the second row 0.7 is missing from [0, 0.8, 1], so it is sorted in before creation and
  // spliced out once the sheet is presented.
  it.each([
    ['on a stop', [0, 0.3, 0.8, 1], 0.8, [0, 0.3, 0.8, 1], [0, 0.3, 0.8, 1]],
    ['off the stops', [0, 0.8, 1], 0.7, [0, 0.7, 0.8, 1], [0, 0.8, 1]],
  ])(
    'opened %s: opens there, then snaps to the stops only',
    async (_, stops, opening, first, after) => {
      kit.modals.willDismiss({ data: { cuotas: '6' }, role: 'backdrop' });
      const open = modals.openSheet(SheetProbeComponent, {
        stops,
        opening,
        props: { ShowWallet: true },
      });
      await Promise.resolve();
      const created = kit.modals.created[0]?.options as { breakpoints: number[] } | undefined;
      // Copied because openSheet later splices this same array; a plain reference would show the
      // final stops in both checks.
      const atOpening = [...(created?.breakpoints ?? [])];
      const outcome = await open;
      const options = kit.modals.last!.options as Record<string, unknown>;
      expect(options).toMatchObject({
        component: SheetProbeComponent,
        componentProps: { ShowWallet: true },
        initialBreakpoint: opening,
      });
      expect(atOpening).toEqual(first);
      expect(options['breakpoints']).toEqual(after);
      expect(outcome).toEqual({ data: { cuotas: '6' }, role: 'backdrop' });
      // The caller's own array must come through unchanged, which holds because openSheet builds a
      // new list.
      expect(stops).toEqual(after);
    },
  );

  it('resolves without data when the sheet is swiped shut', async () => {
    kit.modals.willDismiss({ role: 'gesture' });
    await expect(
      modals.openSheet(SheetProbeComponent, { stops: [0, 0.3, 0.8, 1], opening: 0.8 }),
    ).resolves.toEqual({ data: undefined, role: 'gesture' });
  });
});
