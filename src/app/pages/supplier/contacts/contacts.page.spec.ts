/*
 * Checks the list page of one supplier category with a test kit in place of the API, navigation,
 * analytics and toasts. The kit's navigation state is set before the page is created, because the
 * page reads its category while being constructed. Loading is then started by calling `ngOnInit`
 * by hand, and the tests look at the list, `fetchDone` and the calls recorded.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { ScreenLoad } from '../../../service/screen-load';
import { ContactsPage } from './contacts.page';

const SUPPLIERS = 'GET /api/v1/proveedor_patrocinados';
const SUPPLIER = { id: 11, nombre: 'Gasfitería Pérez', detalle: 'Cañerías' };

describe('ContactsPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    kit.signIn();
  });

  function open(item?: unknown): ContactsPage {
    // An undefined item leaves the state empty, which the page turns into a null category.
    kit.params.state = item === undefined ? {} : { item };
    return kit.create(ContactsPage);
  }

  it.each([
    [{ id: 4 }, 4],
    [{ id: 0 }, 0],
    [{}, null],
  ])('the category %j asks its suppliers once, with categoria_id %s', async (item, id) => {
    kit.api.answer(SUPPLIERS, { proveedor_patrocinados: [SUPPLIER] });
    const page = open(item);
    await page.ngOnInit();
    page.ionViewWillEnter();
    // Entering twice must add two screen names but no second request, since only `ngOnInit` loads.
    page.ionViewWillEnter();
    const [call] = kit.api.calls;
    expect(kit.api.calls).toHaveLength(1);
    expect(call.operation).toBe('_get');
    // The recorded body still holds 0 or null: `{ id: 0 }` stays 0, while the missing id of `{}`
    // becomes null.
    expect(call.body).toEqual({ categoria_id: id });
    expect(page.lstProveedores).toEqual([SUPPLIER]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.created).toHaveLength(1);
    expect(kit.analytics.screens).toEqual(['Kelvano_contactos', 'Kelvano_contactos']);
  });

  it.each([
    ['a failure', (k: TestKit) => k.api.fail(SUPPLIERS, 500, { status: 'Caído' })],
    ['an answer without suppliers', (k: TestKit) => k.api.answer(SUPPLIERS, {})],
    ['an empty category', (k: TestKit) => k.api.answer(SUPPLIERS, { proveedor_patrocinados: [] })],
  ])('%s shows the empty state, silently', async (_name, script) => {
    script(kit);
    const page = open({ id: 3 });
    await page.ngOnInit();
    expect(page.lstProveedores).toEqual([]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('without a category nothing is asked and the empty state shows', async () => {
    const page = open();
    await page.ngOnInit();
    expect(kit.api.calls).toEqual([]);
    expect(page.screen.fetchDone).toBe(true);
  });

  it('a tapped supplier opens its page', async () => {
    const page = open({ id: 1 });
    await page.openSupplier(SUPPLIER);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/supplier/card',
        extras: { state: { contact: SUPPLIER } },
      },
    ]);
    expect(kit.analytics.names()).toEqual(['Kelvano_contactos_detalles_click']);
  });
});
