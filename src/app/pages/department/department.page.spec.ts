/*
 * Tests the unit page against the test kit, which stands in for the API, session, navigation,
 * alerts and analytics. Before a test the kit is rebuilt, a user is signed in and the residents
 * route gets an answer; the page is then created and initialised, but not entered. Tests that need
 * loaded data or stored rights therefore call the entry hook or a loader themselves. Assertions
 * read back what the kit recorded: routes sent, toasts, screen names and navigations.
 */
import { EventsService } from '../../service/events.service';
import { ScreenLoad } from '../../service/screen-load';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { DepartmentPage } from './department.page';

/**
 * Routes are matched as whole strings, query included, so a change to a parameter or to its order
 * in the request has to be repeated here.
 */
const RESIDENTS = 'GET /api/v1/residentes?departamento_id=101&per_page=60';
const PETS = 'GET /api/v1/mascotas?departamento_id=101';
const TYPES = [{ id: 1, nombre: 'Perro' }];
/**
 * The age is text here, and the list is expected to come back equal to this object.
 */
const PET = { id: 11, nombre: 'firulais', edad: '3' };

describe('DepartmentPage', () => {
  let kit: TestKit;
  let page: DepartmentPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    // Only one right is granted, so the first test can tell rights read from the session from the
    // page's empty default.
    kit.signIn({ extra: { PERMISSION: { residente_create: true } } });
    kit.api.answer(RESIDENTS, { residentes: [{ id: 1, nombre: 'Lucía' }], tipo_residentes: [] });
    page = kit.create(DepartmentPage);
    // Starts the signal subscription only; the page is not entered yet, so no request has been
    // sent when a test begins.
    page.ngOnInit();
  });

  afterEach(() => page.ngOnDestroy());

  it('each entry shows the residents again, freshly loaded, and reads the rights and the number', async () => {
    // Moving off the default first proves that entry resets the segment; without it the later
    // check would pass on the initial value.
    page.type = 'pets';
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(page.type).toBe('residentes');
    // Two entries give two identical requests, so the list held from the first one is not reused.
    expect(kit.api.routes()).toEqual([RESIDENTS, RESIDENTS]);
    expect(page.userPermission).toEqual({ residente_create: true });
    expect(page.apartmentNum).toBe(101);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.analytics.screens).toEqual(['Residentes', 'Residentes']);
  });

  it('the change signal re-reads the rights and the unit number and sends nothing', async () => {
    await page.ionViewWillEnter();
    // Both stored values change at once, and the number becomes text, since a unit number may be a
    // number such as 101 or a string such as "7B".
    kit.seed({ PERMISSION: { bodega_read: true }, depto_numero: '7B' });
    kit.inject(EventsService).updateEvent('');
    // The signal handler starts its async read without anyone awaiting it, so pending work has to
    // finish before the assertions.
    await settle();
    expect(page.userPermission).toEqual({ bodega_read: true });
    expect(page.apartmentNum).toBe('7B');
    // Residents and pets need no right and stay; storage appears through bodega_read, while
    // parking is left out because estacionamiento_read is not in the new set.
    expect(page.segments.map((segment) => segment.value)).toEqual(['residentes', 'pets', 'bodega']);
    // The single route is the one from entry: the signal refreshed stored values without loading a
    // list.
    expect(kit.api.routes()).toEqual([RESIDENTS]);
  });

  it('leaving ends only its own listening', async () => {
    const events = kit.inject(EventsService);
    const other: string[] = [];
    const subscription = events.getEvent().subscribe((value) => other.push(value));
    // The shared cleanup destroys the page once more after this test, so ngOnDestroy has to bear
    // being called twice.
    page.ngOnDestroy();
    kit.seed({ depto_numero: 'nuevo' });
    events.updateEvent('');
    await settle();
    // The page was never entered, so the number still has its initial null; "nuevo" here would
    // mean the handler had run after leaving.
    expect(page.apartmentNum).toBeNull();
    expect(other).toEqual(['']);
    subscription.unsubscribe();
  });

  // The third column is the expected number of navigations. An empty type list still counts as an
  // answer with types, so only the missing key blocks the form.
  it.each([
    ['with types', { mascotas: [PET], tipo_mascotas: TYPES }, 1],
    ['with an empty type list', { mascotas: [PET], tipo_mascotas: [] }, 1],
    ['without types', { mascotas: [PET] }, 0],
  ])('a pets answer %s: "Editar" opens the form only with types', async (_case, answer, times) => {
    kit.api.answer(PETS, answer);
    await page.getPets();
    await page.editPets(page.mascotas[0]);
    expect(kit.nav.navigations).toHaveLength(times);
  });

  it('a failed load keeps the list it held and toasts the status', async () => {
    kit.api.answer(PETS, { mascotas: [PET], tipo_mascotas: TYPES });
    // The first load fills both lists, so that the failing second load has something it could
    // wrongly clear.
    await page.getPets();
    kit.api.fail(PETS, 500, { status: 'Caído' });
    await page.getPets();
    expect(page.mascotas).toEqual([PET]);
    expect(page.tipo_mascotas).toEqual(TYPES);
    // A failed load counts as finished too, so the page does not stay in its loading state.
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.toastsShown()).toEqual([{ message: 'Caído', cssClass: 'velm-toast-error' }]);
  });

  it('a failure without a status toasts the no-answer text', async () => {
    // Status 0 with a null body models a request that got no answer, which leaves no status text
    // to show.
    kit.api.fail(RESIDENTS, 0, null);
    await page.getResidentes();
    expect(kit.toastsShown()[0].message).toBe(
      'No se pudo obtener la información, intente nuevamente.',
    );
  });

  it('"Cancelar" of a delete sends and logs nothing', async () => {
    kit.alerts.willTap('Cancelar');
    await page.deleteResidente({ id: 1 });
    // An empty route list covers both the DELETE and the reload that would follow it.
    expect(kit.api.routes()).toEqual([]);
    expect(kit.analytics.events).toEqual([]);
  });

  it('the openers hand the lists and records over as navigation state', async () => {
    // Entry loads the resident and the empty type list that the first two navigations are expected
    // to carry.
    await page.ionViewWillEnter();
    await page.addResident();
    await page.editResidente(page.residentes[0]);
    await page.parking({ id: 21, numero: 12 });
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/department/formulario',
        extras: { state: { residentes: [] } },
      },
      {
        method: 'navigateForward',
        url: '/department/formulario',
        extras: {
          state: { user: { residente: { id: 1, nombre: 'Lucía' }, tipo: [], edit: true } },
        },
      },
      {
        method: 'navigateForward',
        url: '/department/parking',
        extras: { state: { parking: { id: 21, numero: 12 } } },
      },
    ]);
  });
});
