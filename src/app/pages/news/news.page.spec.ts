/*
 * Checks how the news list loads, what it keeps when a load goes wrong, and what it passes to the
 * detail page. The kit scripts the answers to the list request, and the tests enter the page or
 * call getNews directly. The central rule is that only a real list, even an empty one, replaces
 * the cards on display.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ScreenLoad } from '../../service/screen-load';
import { NewsPage } from './news.page';

const LIST = 'GET /api/v1/news';
const ITEM = {
  titulo: 'corte de agua',
  fecha: '12 de junio',
  texto: '<p>Hola</p>',
  imagenes: ['https://img/1.jpg'],
  adjuntos: ['https://docs/a.pdf'],
  meet_link: 'https://meet/x',
};

describe('NewsPage', () => {
  let kit: TestKit;
  let page: NewsPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    page = kit.create(NewsPage);
  });

  it('each entry reports the screen, then loads the list under the overlay, content hidden meanwhile', async () => {
    // Holding the answer keeps the load half done, so the hidden content can be observed before
    // release lets it finish.
    const release = kit.api.hold(LIST);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(kit.analytics.screens).toEqual(['Noticias']);
    expect(page.screen.fetchDone).toBe(false);
    release([ITEM, { titulo: 'b' }]);
    await entry;
    expect(kit.api.routes()).toEqual([LIST]);
    expect(page.news.map((item) => item.titulo)).toEqual(['corte de agua', 'b']);
    expect(page.news[0]).toEqual(ITEM);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  // The first two make the request fail; the third succeeds, but an object around a list is not an
  // array, so NewsApi turns it into null. Both ways must leave the cards alone.
  it.each([
    ['a failure', (k: TestKit) => k.api.fail(LIST, 500, { status: 'Caído' })],
    ['no network', (k: TestKit) => k.api.fail(LIST, 0)],
    ['an answer that is no list', (k: TestKit) => k.api.answer(LIST, { news: [] })],
  ])('%s keeps the previous cards, with no toast', async (_case, script) => {
    // A good load comes first so that there are cards to lose.
    kit.api.answer(LIST, [ITEM]);
    await page.ionViewWillEnter();
    script(kit);
    await page.ionViewWillEnter();
    expect(page.news).toEqual([ITEM]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
    expect(kit.loadings.created.every((overlay) => overlay.dismissed)).toBe(true);
  });

  it('an empty answer replaces the cards', async () => {
    // The two answers are used in turn: one item for the first load, none for the second. An empty
    // array is truthy, so it passes the page's check where null would not.
    kit.api.answer(LIST, [ITEM], []);
    await page.getNews();
    await page.getNews();
    expect(page.news).toEqual([]);
  });

  it('a card opens the detail with the whole item in memory', async () => {
    kit.api.answer(LIST, [ITEM]);
    await page.getNews();
    await page.newDetails(page.news[0]);
    expect(kit.analytics.names()).toEqual(['Noticias_mostrarDetalleNewsModal']);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/news/details', extras: { state: { news: ITEM } } },
    ]);
  });
});
