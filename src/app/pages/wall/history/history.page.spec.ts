/*
 * Exercises the list of own ads: paging and refresh, the availability switch, and the way into the
 * edit form. The kit signs in with the update right, and tests that need other rights seed them
 * before entry, when the page reads them. Requests are compared as exact routes, so a wrong unit
 * or page number fails the test. Both switch outcomes are checked on the ad's record and on the
 * toggle.
 */
import { RefresherCustomEvent, ToggleCustomEvent } from '@ionic/angular/lazy';
import { ScreenLoad } from '../../../service/screen-load';
import { Anuncio } from '../../../service/records/wall';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { HistoryPage } from './history.page';

/**
 * Unit 101 is the one the kit's sign-in selects.
 */
const LIST = (page: number) => `GET /api/v1/anuncios?departamento_id=101&page=${page}`;
const SWITCH = 'PUT /api/v1/anuncios/10/cambiar_disponibilidad';
const AD = (id: number, activo = true): Anuncio => ({ id, titulo: `Aviso ${id}`, activo });

/**
 * Carries just the part of the event the page uses: `checked` holds the position the user has
 * already moved the switch to.
 */
function toggle(checked: boolean): ToggleCustomEvent {
  return { target: { checked } } as unknown as ToggleCustomEvent;
}

describe('HistoryPage', () => {
  let kit: TestKit;
  let page: HistoryPage;

  beforeEach(() => {
    // The page's decorator lists ScreenLoad among its own providers; here it is handed to the kit.
    kit = setupKit(ScreenLoad);
    kit.signIn({ extra: { PERMISSION: { anuncio_update: true } } });
    page = kit.create(HistoryPage);
  });

  it("each entry asks the selected unit's next page, then reports the screen", async () => {
    kit.api.answer(LIST(1), { anuncios: [AD(10), AD(11)] });
    // The held answer leaves the first load pending, so fetchDone can be seen as false before the
    // release.
    const release = kit.api.hold(LIST(1));
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    release({ anuncios: [AD(10), AD(11)] });
    await entry;
    expect(kit.analytics.screens).toEqual(['Muro_avisos_historial']);
    // A second entry does not start over: the page counter stands at 2, and the new ads are
    // appended to the first two.
    kit.api.answer(LIST(2), { anuncios: [AD(12)] });
    await page.ionViewWillEnter();
    expect(page.lstAnun.map((ad) => ad.id)).toEqual([10, 11, 12]);
    kit.api.answer(LIST(1), { anuncios: [AD(10)] });
    // The expectation runs inside `complete`, so it proves that the refresher closes after the
    // list has been replaced, not before.
    const complete = vi.fn(async () => expect(page.lstAnun).toEqual([AD(10)]));
    await page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(kit.api.routes()).toEqual([LIST(1), LIST(2), LIST(1)]);
  });

  it.each([
    ['a failure', (kit: TestKit) => kit.api.fail(LIST(2), 500, { status: 'Caído' })],
    ['no body', (kit: TestKit) => kit.api.answer(LIST(2), null)],
  ])(
    'after %s the list and the page stay and the content shows again, silently',
    async (_c, script) => {
      kit.api.answer(LIST(1), { anuncios: [AD(10)] });
      // A successful first load moves the counter to 2, so the scripted failure meets a list that
      // already has an ad.
      await page.getAnuncios();
      script(kit);
      await page.getAnuncios();
      expect(page.lstAnun).toEqual([AD(10)]);
      // The counter advances after an answer with a body, so the same page is asked for again next
      // time.
      expect(page.page).toBe(2);
      expect(page.screen.fetchDone).toBe(true);
      expect(kit.toastsShown()).toEqual([]);
    },
  );

  // Goes through a full entry rather than getAnuncios alone, because the rights are loaded there
  // and both open and the switch depend on them. It returns the record held in the list, so a
  // change made by the page is visible on it.
  async function listed(): Promise<Anuncio> {
    kit.api.answer(LIST(1), { anuncios: [AD(10, true)] });
    await page.ionViewWillEnter();
    return page.lstAnun[0];
  }

  it('a switch sends a PUT without parts and flips the ad', async () => {
    const ad = await listed();
    kit.api.answer(SWITCH, { status: 'ok' });
    const event = toggle(false);
    await page.chancheItemStatus(ad, event);
    const [call] = kit.api.callsTo(SWITCH);
    expect([call.operation, call.body, call.file]).toEqual(['put', {}, undefined]);
    // The answer holds no new state; the page flips its own record from true to false once the
    // call succeeds.
    expect(ad.activo).toBe(false);
    expect(event.target.checked).toBe(false);
    expect(kit.analytics.names()).toEqual([
      'Muro_avisos_historial_avisos_cambiar_estado',
      'Muro_avisos_historial_avisos_cambiar_estado_exitoso',
    ]);
  });

  it('a refused switch toasts its status and the switch shows the ad as it was', async () => {
    const ad = await listed();
    kit.api.fail(SWITCH, 422, { status: 'Aviso en revisión' });
    const event = toggle(false);
    await page.chancheItemStatus(ad, event);
    expect(kit.toastsShown()).toEqual([
      { message: 'Aviso en revisión', cssClass: 'velm-toast-error' },
    ]);
    expect(ad.activo).toBe(true);
    // The user moved the switch to false, the request was refused, and the toggle is set back to
    // the ad's unchanged true.
    expect(event.target.checked).toBe(true);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.analytics.names().at(-1)).toBe('Muro_avisos_historial_avisos_cambiar_error');
  });

  // The right denied, a different right alone, and no rights at all are refused alike.
  it.each([[{ anuncio_update: false }], [{ anuncio_create: true }], [null]])(
    'with rights %j: no request, no page, the switch back, "No tienes permisos para editar"',
    async (rights) => {
      // Must come before the entry inside listed, or the page would still hold the rights from the
      // sign-in.
      kit.seed({ PERMISSION: rights });
      const ad = await listed();
      const event = toggle(false);
      await page.chancheItemStatus(ad, event);
      await page.open(ad);
      // The first load is the one request: neither the switch nor the tap reached the API.
      expect(kit.api.routes()).toEqual([LIST(1)]);
      expect(kit.nav.navigations).toEqual([]);
      expect(event.target.checked).toBe(true);
      expect(kit.toastsShown().map((toast) => toast.message)).toEqual([
        'No tienes permisos para editar',
        'No tienes permisos para editar',
      ]);
      expect(kit.analytics.names()).toEqual([
        'Muro_avisos_historial_avisos_cambiar_estado',
        'Muro_avisos_historial_avisos_click',
      ]);
    },
  );

  it('with the right an ad opens the edit form with its record', async () => {
    const ad = await listed();
    await page.open(ad);
    // `isNew: false` is what puts the form into edit mode, and the ad travels in the state, so the
    // form starts from this record.
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/wall/form',
        extras: { state: { data: { isNew: false, data: AD(10, true) } } },
      },
    ]);
  });
});
