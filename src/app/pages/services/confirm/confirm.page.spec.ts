/*
 * Checks ConfirmPage with a faked kit: what it does with the order on opening, and where its two
 * buttons lead. open() hands over an order and runs ngOnInit, after which the tests call the
 * button methods directly.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { QuestionsPage } from '../questions/questions.page';
import { ConfirmPage } from './confirm.page';

describe('ConfirmPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  function open(ot: unknown): ConfirmPage {
    kit.params.state = { ot };
    const page = kit.create(ConfirmPage);
    page.ngOnInit();
    return page;
  }

  it('reports its screen and marks the order it was handed as finished', () => {
    const ot = { id: 7000, preguntas_sin_responder: false };
    const page = open(ot);
    expect(kit.analytics.screens).toEqual(['Servicios_OT']);
    // Identity, not equality: the page keeps the handed object itself, which is why the finish
    // flag shows up on ot in the next check.
    expect(page.ot).toBe(ot);
    expect(ot).toEqual({ id: 7000, preguntas_sin_responder: false, finish: true });
  });

  it('"Salir" opens the order page as the root with the finished order', async () => {
    const page = open({ id: 7000 });
    await page.salir();
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateRoot',
        url: '/appointment-details',
        extras: { state: { ot: { id: 7000, finish: true } } },
      },
    ]);
  });

  it('"Responder" opens the questions with the order and waits for them to close, then stays', async () => {
    const page = open({ id: 7000, preguntas_sin_responder: true });
    // Flips once questions() resolves; still false while the modal is open, it shows that the call
    // waits for the modal to close.
    let done = false;
    const answering = page.questions().then(() => (done = true));
    await settle();
    const [modal] = kit.modals.created;
    expect(modal.options).toEqual({
      component: QuestionsPage,
      componentProps: { ot: { id: 7000, preguntas_sin_responder: true, finish: true } },
    });
    expect(done).toBe(false);
    await modal.dismiss({ dismissed: true });
    await answering;
    // Closing the questions leaves the user on this page.
    expect(kit.nav.navigations).toEqual([]);
  });
});
