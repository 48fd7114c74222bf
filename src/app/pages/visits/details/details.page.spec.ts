/*
 * Checks how the details page turns the visit handed over by navigation into a visitor profile and
 * a history. Each test sets its API answer first, then opens the page with a visit, because the
 * load starts during initialisation.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { DetailsPage } from './details.page';

/**
 * The unit comes from the seeded session and 801 from the visit's profile, not from the visit's
 * own id 9.
 */
const HISTORY = 'GET /api/v1/visitas?departamento_id=101&perfil_visita_id=801';

describe('DetailsPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.seed({ sessions: { token: 't' }, depto_id_seleccionado: 101 });
  });

  async function open(visit: unknown): Promise<DetailsPage> {
    kit.params.state = { visit };
    const page = kit.create(DetailsPage);
    page.ngOnInit();
    // ngOnInit starts the load without awaiting it, so pending promises must run before history
    // can be read.
    await settle();
    return page;
  }

  it("keeps the profile and loads its visits once, in the answer's order", async () => {
    kit.api.answer(HISTORY, { visitas: [{ id: 2 }, { id: 1 }] });
    const page = await open({ id: 9, perfil_visita: { id: 801, nombre: 'ana' } });
    expect(page.perfilVisita).toEqual({ id: 801, nombre: 'ana' });
    expect(page.history).toEqual([{ id: 2 }, { id: 1 }]);
    expect(kit.api.routes()).toEqual([HISTORY]);
    expect(kit.loadings.created).toHaveLength(0);
  });

  // Both rows register the failing answer, but a visit without a profile has no id to ask for and
  // returns before any request, hence its empty route list.
  it.each([
    ['a visit without a profile', { id: 9 }, []],
    ['a failed load', { id: 9, perfil_visita: { id: 801 } }, [HISTORY]],
  ])('%s leaves the history empty without a message', async (_case, visit, routes) => {
    kit.api.fail(HISTORY, 500, { status: 'Caído' });
    const page = await open(visit);
    expect(page.history).toEqual([]);
    expect(kit.api.routes()).toEqual(routes);
    expect(kit.toasts.created).toHaveLength(0);
  });

  it('a tapped photo goes to the viewer', async () => {
    kit.api.answer(HISTORY, { visitas: [] });
    const page = await open({ perfil_visita: { id: 801, foto: 'https://x/f.jpg' } });
    await page.show('https://x/f.jpg');
    expect(kit.photoViewer.shown).toEqual(['https://x/f.jpg']);
  });
});
