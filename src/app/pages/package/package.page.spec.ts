/*
 * Checks how the parcels page loads and splits its list. One request fetches both segments, and
 * the page shows the part that belongs to the chosen one; entering the page and changing segment
 * each trigger a new load. The tests script that single route, enter the page through the helper
 * and compare the shown ids, the `fetchDone` flag and the recorded screens. A failed load must
 * fall back silently to the last good answer.
 */
import { ScreenLoad } from '../../service/screen-load';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { Encomienda } from '../../service/records/parcel';
import { PackagePage } from './package.page';

describe('PackagePage', () => {
  let kit: TestKit;
  // The unit id 101 comes from the selection seeded in the setup, so the two have to be changed
  // together.
  const route = 'GET /api/v1/encomiendas?departamento_id=101&per_page=100';
  // Covers the ways `estado` can be unset: false, missing and an empty string all count as
  // pending, which gives 1, 3 and 4, while true gives 2 and 5 as delivered.
  const parcels: Encomienda[] = [
    { id: 1, estado: false },
    { id: 2, estado: true },
    { id: 3 },
    { id: 4, estado: '' },
    { id: 5, estado: true },
  ];

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    kit.seed({ depto_id_seleccionado: 101 });
  });

  async function enter(): Promise<PackagePage> {
    const page = kit.create(PackagePage);
    // Loading hangs on the view's entry hook, which has to be called by hand here and returns
    // before the answer is in.
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  const ids = (page: PackagePage) => page.pending.map((parcel) => parcel.id);

  it('each entry loads the pending segment under the overlay', async () => {
    // The null and the string are not parcels; they must be dropped without spoiling the rest of
    // the list.
    kit.api.answer(route, { encomiendas: [...parcels, null, 'x'] });
    const page = await enter();
    expect(page.type).toBe('pending');
    expect(ids(page)).toEqual([1, 3, 4]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.created).toHaveLength(1);
    expect(kit.analytics.screens).toEqual(['EncomiendasPendientes']);
  });

  it('hides the segment bar and the list while a segment loads', async () => {
    // Keeps the request open until `release` is called, so the state during the load can be
    // observed.
    const release = kit.api.hold(route);
    const page = await enter();
    expect(page.screen.fetchDone).toBe(false);
    release({ encomiendas: parcels });
    await settle();
    expect(page.screen.fetchDone).toBe(true);
  });

  it('a change of segment loads again and keeps the delivered parcels; a return shows the pending ones', async () => {
    kit.api.answer(route, { encomiendas: parcels });
    const page = await enter();
    await page.segmentChanged('delivered');
    expect(page.type).toBe('delivered');
    expect(ids(page)).toEqual([2, 5]);
    // A second entry on the same page instance: it must return to the pending segment even though
    // the delivered one was left open.
    page.ionViewWillEnter();
    await settle();
    expect(page.type).toBe('pending');
    expect(ids(page)).toEqual([1, 3, 4]);
    // The first entry, the change of segment and the second entry make one request each.
    expect(kit.api.callsTo(route)).toHaveLength(3);
    expect(kit.analytics.screens).toEqual([
      'EncomiendasPendientes',
      'EncomiendasEntegadas',
      'EncomiendasPendientes',
    ]);
  });

  // Four kinds of bad answer that must be treated alike: a refusal, an object lacking the list, no
  // body, and a string where the list should be.
  it.each([
    ['a failed request', () => kit.api.fail(route, 500, { status: 'Caído' })],
    ['an answer without its list', () => kit.api.answer(route, { total: 3 })],
    ['an empty answer', () => kit.api.answer(route, null)],
    ['a list that is no list', () => kit.api.answer(route, { encomiendas: 'ninguna' })],
  ])(
    '%s after a change of segment shows that segment of the last answer, silently',
    async (_case, fail) => {
      // A good answer comes first so that there is something to fall back on; `fail` then replaces
      // it before the segment changes.
      kit.api.answer(route, { encomiendas: parcels });
      const page = await enter();
      fail();
      await page.segmentChanged('delivered');
      expect(ids(page)).toEqual([2, 5]);
      expect(page.screen.fetchDone).toBe(true);
      // The fallback is silent, even though the first case carries a text that could be shown.
      expect(kit.toastsShown()).toEqual([]);
      await page.segmentChanged('pending');
      expect(ids(page)).toEqual([1, 3, 4]);
    },
  );

  it('a first load that fails leaves the list empty', async () => {
    kit.api.fail(route, 0, null);
    const page = await enter();
    // With no earlier answer to fall back on, the list stays empty, but the load still counts as
    // finished and the overlay is removed.
    expect(page.pending).toEqual([]);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.loadings.created[0].dismissed).toBe(true);
  });

  it('ignores a segment value it does not know', async () => {
    kit.api.answer(route, { encomiendas: parcels });
    const page = await enter();
    await page.segmentChanged('todas');
    expect(page.type).toBe('pending');
    // Just the request from entering the page: an unknown segment must neither switch the view nor
    // load.
    expect(kit.api.callsTo(route)).toHaveLength(1);
  });

  it('opens a picture in the photo viewer', async () => {
    kit.api.answer(route, { encomiendas: [] });
    const page = await enter();
    await page.show('assets/img/box.png');
    expect(kit.photoViewer.shown).toEqual(['assets/img/box.png']);
  });
});
