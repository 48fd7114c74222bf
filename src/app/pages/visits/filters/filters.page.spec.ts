/*
 * Replays sequences of choices on the filters page, then checks which single value the modal hands
 * back and whether the state list is enabled.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { FiltersPage } from './filters.page';

describe('FiltersPage', () => {
  let kit: TestKit;
  let page: FiltersPage;

  beforeEach(() => {
    kit = setupKit();
    page = kit.create(FiltersPage);
  });

  type Step = ['type' | 'state', string | undefined];

  // The last change wins: state 'Realizadas' followed by type 'agendadas' hands back 'agendadas'.
  // Clearing the type gives '' and disables the states, whereas an untouched page also gives ''
  // but has them enabled.
  it.each<[Step[], string, boolean]>([
    [[], '', true],
    [[['type', 'agendadas']], 'agendadas', true],
    [
      [
        ['type', 'agendadas'],
        ['state', 'Realizadas'],
      ],
      'Realizadas',
      true,
    ],
    [
      [
        ['state', 'Realizadas'],
        ['type', 'agendadas'],
      ],
      'agendadas',
      true,
    ],
    [
      [
        ['state', 'Realizadas'],
        ['type', 'historial'],
      ],
      'historial',
      false,
    ],
    [[['type', 'bloqueadas']], 'bloqueadas', false],
    [
      [
        ['type', 'agendadas'],
        ['type', undefined],
      ],
      '',
      false,
    ],
  ])('%j hands back %j; the states enabled: %s', async (steps, value, enabled) => {
    for (const [list, choice] of steps)
      if (list === 'type') page.visitChange(choice);
      else page.visitChangeStatus(choice);
    expect(page.statusEnabled).toBe(enabled);
    const modal = await kit.modals.create({});
    // The choice leaves the page only as dismiss data, so a presented modal is needed to receive
    // it.
    await modal.present();
    await page.filter();
    expect(await modal.onDidDismiss()).toEqual({ data: { realizada: value }, role: undefined });
  });
});
