/*
 * Checks the category page's reload on each entry: what shows during the request, what a failed or
 * odd answer leaves behind, and what a tap hands on. The setup creates a fresh page per test but
 * does not load it, so a test that needs cards must await `ionViewWillEnter` itself.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ScreenLoad } from '../../service/screen-load';
import { SupplierPage } from './supplier.page';

const CATEGORIES = 'GET /api/v1/proveedor_patrocinados/categorias';
const CATEGORIAS = [
  { id: 1, imagen: 'https://kelvano.test/1.png' },
  { id: 0, imagen: '' },
];

describe('SupplierPage', () => {
  let kit: TestKit;
  let page: SupplierPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    kit.signIn();
    page = kit.create(SupplierPage);
  });

  it('each entry hides the cards under the overlay, then shows them and reports "Kelvano"', async () => {
    // The held answer freezes the page mid-request, so the state before and after `release` can
    // both be seen.
    const release = kit.api.hold(CATEGORIES);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    expect(kit.loadings.created).toHaveLength(1);
    // The screen name is reported only after the request settles, so nothing is recorded yet.
    expect(kit.analytics.screens).toEqual([]);
    release({ categorias: CATEGORIAS });
    await entry;
    expect(page.screen.fetchDone).toBe(true);
    expect(page.lstCategorias).toEqual(CATEGORIAS);
    expect(kit.loadings.created[0].dismissed).toBe(true);
    expect(kit.analytics.screens).toEqual(['Kelvano']);
  });

  it.each([
    ['a failure', (k: TestKit) => k.api.fail(CATEGORIES, 503, { status: 'Caído' })],
    ['an answer without categories', (k: TestKit) => k.api.answer(CATEGORIES, { total: 0 })],
    ['an answer without body', (k: TestKit) => k.api.answer(CATEGORIES, null)],
  ])('%s keeps the cards of the last load, silently', async (_name, script) => {
    // A first good load supplies the two cards; the scripted answer then replaces this one for the
    // second entry.
    kit.api.answer(CATEGORIES, { categorias: CATEGORIAS });
    await page.ionViewWillEnter();
    script(kit);
    await page.ionViewWillEnter();
    expect(page.lstCategorias).toEqual(CATEGORIAS);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
    expect(kit.analytics.screens).toEqual(['Kelvano', 'Kelvano']);
  });

  it('a tapped category opens the root suppliers page with it', async () => {
    await page.openCategory(CATEGORIAS[1]);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/supplier/contacts',
        extras: { state: { item: CATEGORIAS[1] } },
      },
    ]);
    expect(kit.analytics.names()).toEqual(['Kelvano_contactos_click']);
  });
});
