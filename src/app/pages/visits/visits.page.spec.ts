/*
 * Drives the visitors page against a kit of fakes for requests, storage, alerts, modals, toasts
 * and navigation, and checks what the page sends, shows and logs. Before each test the kit is
 * seeded with a session and one record per list, then the page is created but not entered, so a
 * request goes out only once the test calls a method. Work the page starts without awaiting is
 * flushed with settle before the checks. A route is written as method and path, and the order of
 * the recorded routes is part of many expectations.
 */
import { ScreenLoad } from '../../service/screen-load';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { FiltersPage } from './filters/filters.page';
import { VisitsPage } from './visits.page';

const SCHEDULED = 'GET /api/v1/visitas_programadas';
const BLOCKED = 'GET /api/v1/visitas_bloqueadas';
const HISTORY = 'GET /api/v1/visitas';
const UNIT = 'GET /api/v1/departamentos/101';

const visit = { id: 1201, realizada: false, perfil_visita: { id: 801, nombre: 'ana' } };
const blocked = { id: 4001, perfil_visita: { id: 803, nombre: 'pedro' } };
const history = { id: 3001, perfil_visita: { id: 801, nombre: 'ana' } };

describe('VisitsPage', () => {
  let kit: TestKit;
  let page: VisitsPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    // The two rights differ, so one seed serves both the permitted and the refused way into a
    // form.
    kit.seed({
      sessions: { token: 't' },
      depto_id_seleccionado: 101,
      tipo_propiedad: 'Mi Departamento',
      PERMISSION: { visita_programada_create: true, visita_bloqueada_create: false },
    });
    // Default answers with one record per list, so a length of 1 shows which list was filled. A
    // test replaces one by scripting the same route again.
    kit.api
      .answer(SCHEDULED, { visitas_programadas: [visit] })
      .answer(BLOCKED, { visitas_bloqueadas: [blocked] })
      .answer(HISTORY, { visitas: [history] })
      .answer(UNIT, { id: 101, bloquear_visitas: false });
    page = kit.create(VisitsPage);
  });

  describe('entry', () => {
    it('reads the rights and the word, lists the scheduled visits for the unit, then reads the unit', async () => {
      await page.ionViewWillEnter();
      // The order is fixed because the page awaits the list before it asks for the unit.
      expect(kit.api.routes()).toEqual([SCHEDULED, UNIT]);
      expect(kit.api.calls[0]).toMatchObject({
        operation: '_get',
        body: { departamento_id: 101, realizada: undefined },
      });
      expect(page.lstVisits).toEqual([visit]);
      expect(page.typeDepto).toBe('Departamento');
      expect(page.can('visita_programada_create')).toBe(true);
      expect(page.screen.fetchDone).toBe(true);
      // The second name comes from reading the block flag, which reports a screen of its own after
      // the list has loaded.
      expect(kit.analytics.screens).toEqual(['VisitasAgendadas', 'VisitasBloqueadas']);
    });

    it('hides the body while the list loads', async () => {
      // The request stays open until release is called, which makes the state in the middle of a
      // load observable.
      const release = kit.api.hold(SCHEDULED);
      // Not awaited yet: the entry cannot end before the held answer is released.
      const entry = page.ionViewWillEnter();
      await settle();
      expect(page.screen.fetchDone).toBe(false);
      expect(kit.loadings.created).toHaveLength(1);
      release({ visitas_programadas: [] });
      await entry;
      expect(page.screen.fetchDone).toBe(true);
      expect(page.isEmpty).toBe(true);
    });

    it.each([
      ['historial', HISTORY, 'lstVisitsHistorial'],
      ['bloqueadas', BLOCKED, 'lstVisitasBloqueadas'],
      ['Realizadas', SCHEDULED, 'lstVisits'],
    ] as const)('with the filter %j the entry reloads %s', async (realizada, route, list) => {
      // Set before the entry, as on a return to a page that kept its filter. "Realizadas" has no
      // list of its own and ends in the scheduled request.
      page.realizada = realizada;
      await page.ionViewWillEnter();
      expect(kit.api.routes()).toEqual([route, UNIT]);
      expect(page[list]).toHaveLength(1);
    });

    it.each([
      [true, true],
      [false, false],
    ])('bloquear_visitas %s sets the block flag', async (flag, blockedUnit) => {
      kit.api.answer(UNIT, { id: 101, bloquear_visitas: flag });
      await page.ionViewWillEnter();
      expect(page.isVisitBlock).toBe(blockedUnit);
    });

    // The footer begins with the word taken from the stored label: "Mi Departamento" is cut to
    // "Departamento", while "--" comes through unchanged.
    it.each([
      [
        'Mi Departamento',
        'Departamento tiene las visitas bloquedas, favor revise su configuración ',
      ],
      ['--', '-- tiene las visitas bloquedas, favor revise su configuración '],
    ])('the label %j gives the footer %j', async (label, footer) => {
      kit.seed({ tipo_propiedad: label });
      await page.ionViewWillEnter();
      expect(page.blockedNotice).toBe(footer);
    });

    // Both cases end in the same catch of the page, because the API class throws an answer whose
    // flag is not a boolean.
    it.each([
      ['a failed read', (k: TestKit) => k.api.fail(UNIT, 500, { status: 'Caído' })],
      ['an answer without the flag', (k: TestKit) => k.api.answer(UNIT, { id: 101 })],
    ])('%s toasts "Error obtener visitas" and keeps the flag', async (_case, script) => {
      // The opposite of the field's initial value, so a kept flag can be told from a reset one.
      page.isVisitBlock = true;
      script(kit);
      await page.getBloquearVisitas();
      expect(page.isVisitBlock).toBe(true);
      expect(kit.toastsShown()).toEqual([
        { message: 'Error obtener visitas', cssClass: 'velm-toast-error' },
      ]);
    });

    it('a failed list keeps the list, ends the load and shows no message', async () => {
      // Filled by hand, so the check after the failure can tell a kept list from an emptied one.
      page.lstVisits = [visit];
      kit.api.fail(SCHEDULED, 500, { status: 'Caído' });
      await page.getVisits();
      expect(page.lstVisits).toEqual([visit]);
      expect(page.screen.fetchDone).toBe(true);
      expect(kit.toasts.created).toHaveLength(0);
    });
  });

  describe('filters', () => {
    // All three lists start filled, so a test sees exactly which ones a choice empties. "todas" is
    // not among the values chosen below, which makes a changed filter visible.
    beforeEach(() => {
      page.lstVisits = [visit];
      page.lstVisitasBloqueadas = [blocked];
      page.lstVisitsHistorial = [history];
      page.realizada = 'todas';
    });

    it('a dismissal with nothing changes nothing and sends nothing', async () => {
      // There is no data at all in this dismissal, so the page returns before it touches the
      // filter or a list.
      kit.modals.willDismiss({});
      await page.filters();
      expect(kit.modals.last?.options).toEqual({ component: FiltersPage });
      expect(page.realizada).toBe('todas');
      expect(kit.api.calls).toHaveLength(0);
      expect(page.lstVisitsHistorial).toHaveLength(1);
    });

    // The counts stand for scheduled, blocked and history, in that order. The chosen list ends at
    // 1 because its reload replaces the seeded record with the one from the default answer.
    it.each([
      ['bloqueadas', BLOCKED, [0, 1, 0]],
      ['historial', HISTORY, [0, 0, 1]],
      ['Pendientes', SCHEDULED, [1, 0, 0]],
      ['', SCHEDULED, [1, 0, 0]],
    ])('%j loads %s and empties the other lists', async (realizada, route, counts) => {
      kit.modals.willDismiss({ data: { realizada } });
      await page.filters();
      // The page starts the reload without awaiting it, so it has to finish here before the routes
      // and lists are checked.
      await settle();
      expect(kit.api.routes()).toEqual([route]);
      expect(page.realizada).toBe(realizada);
      expect([
        page.lstVisits.length,
        page.lstVisitasBloqueadas.length,
        page.lstVisitsHistorial.length,
      ]).toEqual(counts);
    });
  });

  describe('delete', () => {
    it('"Si, Eliminar" sends the DELETE for the unit, logs and reloads without a toast', async () => {
      // The query is part of this route because the API class builds it into the path; the list
      // reads through _get pass their parameters separately.
      kit.api.answer('DELETE /api/v1/visitas_programadas/1201?departamento_id=101', {});
      kit.alerts.willTap('Si, Eliminar');
      await page.delete(visit);
      await settle();
      expect(kit.alerts.last?.options).toMatchObject({
        header: 'Confirmación',
        message: '¿Está seguro que desea quitar la visita? ',
        backdropDismiss: false,
      });
      expect(kit.api.routes()).toEqual([
        'DELETE /api/v1/visitas_programadas/1201?departamento_id=101',
        SCHEDULED,
      ]);
      // The click is logged before the request and the success after it, so a failed removal would
      // leave just the first name.
      expect(kit.analytics.names()).toEqual([
        'VisitasAgendadas_quitar_click',
        'VisitasAgendadas_quitar_exito',
      ]);
      expect(kit.toasts.created).toHaveLength(0);
    });

    it('"Cancelar" sends nothing', async () => {
      kit.alerts.willTap('Cancelar');
      await page.delete(visit);
      // Neither a DELETE nor a reload: both sit behind the confirming button.
      expect(kit.api.calls).toHaveLength(0);
    });

    it('an id that is no plain number stays inside its path segment', async () => {
      // Left unencoded, the slashes of "1/../2" would split the id into further path segments.
      kit.api.answer('DELETE /api/v1/visitas_programadas/1%2F..%2F2?departamento_id=101', {});
      kit.alerts.willTap('Si, Eliminar');
      await page.delete({ ...visit, id: '1/../2' });
      expect(kit.api.routes()[0]).toBe(
        'DELETE /api/v1/visitas_programadas/1%2F..%2F2?departamento_id=101',
      );
    });
  });

  describe('unblock', () => {
    const DELETE = 'DELETE /api/v1/visitas_bloqueadas/4001?departamento_id=101';

    // One BLOCKED read comes from showing the prompt, the second from the reload after an answer
    // with a body. A null answer stops after the DELETE, with neither reload nor toast.
    it.each([
      [{ status: 'ok' }, [BLOCKED, DELETE, BLOCKED], ['visita desbloqueada']],
      [null, [BLOCKED, DELETE], []],
    ])('an answer %j: requests %j, toasts %j', async (answer, routes, toasts) => {
      kit.api.answer(DELETE, answer);
      kit.alerts.willTap('Sí, desbloquear');
      await page.unblock(blocked);
      // Lets the load started by the prompt finish too, as unblock does not await it.
      await settle();
      // The fake alert is tapped as it shows, before the load that its showing starts.
      expect(kit.api.routes().sort()).toEqual(routes.sort());
      expect(kit.toasts.messages()).toEqual(toasts);
      expect(kit.alerts.last?.options).toMatchObject({
        message: '¿Está seguro que desea desbloquear la visita? ',
      });
    });

    it('a failure toasts "Error al desbloquear visitas" and reloads nothing more', async () => {
      kit.api.fail(DELETE, 500, { status: 'Caído' });
      kit.alerts.willTap('Sí, desbloquear');
      await page.unblock(blocked);
      await settle();
      // The single BLOCKED read belongs to the prompt; the failed DELETE triggers none.
      expect(kit.api.routes().sort()).toEqual([BLOCKED, DELETE].sort());
      expect(kit.toastsShown()).toEqual([
        { message: 'Error al desbloquear visitas', cssClass: 'velm-toast-error' },
      ]);
      // This event is logged before the prompt opens, so it stands although the removal failed.
      expect(kit.analytics.names()).toEqual(['VisitasBloqueadas_quitar_click']);
    });
  });

  describe('opening the forms', () => {
    // The page reads the rights only on entry, so the openers need one before they can find a
    // permission.
    beforeEach(async () => {
      await page.ionViewWillEnter();
      // Drops whatever the entry may have toasted, so each case sees its own messages alone.
      kit.toasts.created.length = 0;
    });

    // The seed grants creating a visit but not blocking one: the first row navigates, the second
    // is refused and stays on the page.
    it.each([
      ['addVisits', [{ method: 'navigateForward', url: '/visits/form', extras: undefined }], []],
      ['addBlocked', [], ['No tienes permiso para bloquear una visita']],
    ] as const)(
      '%s with the stored rights navigates %j, toasts %j',
      async (action, navigations, toasts) => {
        await page[action]();
        expect(kit.nav.navigations).toEqual(navigations);
        expect(kit.toasts.messages()).toEqual(toasts);
      },
    );

    // edit uses the same address as addVisits; the visit in the navigation state is what sets the
    // two apart.
    it('edit and openDetails hand the record over in memory', async () => {
      await page.edit(visit);
      await page.openDetails(history);
      expect(kit.nav.navigations).toEqual([
        { method: 'navigateForward', url: '/visits/form', extras: { state: { visit } } },
        {
          method: 'navigateForward',
          url: '/visits/details',
          extras: { state: { visit: history } },
        },
      ]);
    });
  });
});
