/*
 * Covers the menu tab: its greeting and tiles, and the tiles that leave it for the settings, the
 * group chat, the sign-out question and the community chooser. Tests sign in first, write extra
 * values to the app's storage if needed and then open the menu, so the app starts from that state.
 * Sign-out and community change are followed through to the requests they send and to what remains
 * stored. The gateway and the communities are told apart in the log by kind or host.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn, stored, storedKeys, storeValues } from '../support/backend';
import { expect, hooks, test } from '../support/fixtures';
import { linesTopDown } from '../support/layout';
import { expectSignedOut, openMenu, tile, tiles } from '../support/menu';
import { alertButton, alerts, toasts } from '../support/overlays';

/**
 * The order is the display order, because the tile check compares the full list position by
 * position. "Comité" and "Cerrar sesión" are appended per case.
 */
const GRID = [
  'Visitas',
  'Encomienda',
  'Reservas',
  'Noticias',
  'Mural de avisos',
  'Club de beneficios',
  'Ver paseo inicial',
  'Información',
  'Whatsapp',
  'Reportes',
  'Comunidad',
  'Mi departamento',
  'Documentos',
  'Ajustes',
  'Votación',
  'Cámaras',
  'Contabilidad',
  'Alarma comunitaria',
];

test.describe('menu tab', () => {
  // An undefined `types` leaves the signed-in user's own types alone. Two committee types must
  // still add a single "Comité" tile, and without a stored unit the "Estás en la unidad" line is
  // missing. The `lines` are the card's paragraphs from first to last.
  const cases = [
    {
      name: 'a resident of a building with an administrator',
      community: 'aromos',
      types: undefined,
      unit: 101,
      lines: [
        'Estás en la unidad #101',
        'Comunidad Edificio Los Aromos,el administrador es:Carla Díaz',
      ],
      grid: [...GRID, 'Cerrar sesión'],
    },
    {
      name: 'a member with two committee types in a community without an administrator',
      community: 'robles',
      types: [
        { nombre: 'Departamento' },
        { nombre: 'Comité de administración' },
        { nombre: 'Presidente Comité' },
      ],
      unit: 5,
      lines: ['Estás en la unidad #5', 'Comunidad Condominio Los Robles'],
      grid: [...GRID, 'Comité', 'Cerrar sesión'],
    },
    {
      name: 'a resident with no stored unit number',
      community: 'aromos',
      types: undefined,
      unit: undefined,
      lines: ['Comunidad Edificio Los Aromos,el administrador es:Carla Díaz'],
      grid: [...GRID, 'Cerrar sesión'],
    },
  ];

  for (const { name, community, types, unit, lines, grid } of cases) {
    test(`header and tiles for ${name}`, async ({ page, backend }) => {
      const { user } = await signIn(page, backend, 'ana@velmora.test', community);
      if (types) {
        // The dashboard reloads the session on entry: the back end knows the types too.
        const answer = await backend.session('ana@velmora.test', community);
        // Replaces `tipo_users` and keeps the rest of the usual answer. If only the stored user
        // were changed, the reload would bring back the old types before the tiles are compared.
        await backend.script({
          method: 'GET',
          path: '/api/v1/sessions/reload',
          body: { ...answer, user: { ...answer.user, tipo_users: types } },
        });
      }
      // Written after the sign-in, which supplies the user being changed, and before the menu
      // opens and reads the values.
      await storeValues(page, {
        usuario: types ? { ...user, tipo_users: types } : user,
        depto_numero: unit,
      });
      await openMenu(page);

      const card = page.locator('app-apps ion-card');
      await expect(card.locator('ion-card-title')).toHaveText('Bienvenido, Ana Rojas');
      await expect(card.locator('ion-card-title strong')).toHaveText('Ana Rojas');
      await expect(card.locator('ion-card-subtitle')).toHaveText(
        'a todas las herramientas disponibles de la comunidad:',
      );
      await expect(card.locator('ion-card-content p')).toHaveText(lines);
      // The checks above look at title, subtitle and paragraphs separately; this one fixes them as
      // one sequence. It is polled to let the layout settle.
      await expect
        .poll(() =>
          linesTopDown(card.locator('ion-card-title, ion-card-subtitle, ion-card-content p')),
        )
        .toEqual([
          'Bienvenido, Ana Rojas',
          'a todas las herramientas disponibles de la comunidad:',
          ...lines,
        ]);
      await expect(tiles(page).locator('ion-label')).toHaveText(grid);
      await expectAccessible(page);
    });
  }

  test('the "Ajustes" tile opens the settings inside the tab shell', async ({ page, backend }) => {
    await signIn(page, backend);
    await openMenu(page);
    await tile(page, 'Ajustes').click();

    await expect(page).toHaveURL(/\/app-tab\/settings$/);
    await expect(page.locator('app-settings ion-title')).toHaveText('Ajustes');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The settings ask for the unit in their own time, so the count is polled. It passes as soon
    // as one request is logged and does not rule out a later one.
    await expect
      .poll(
        async () =>
          (await backend.log({ method: 'GET', path: '/api/v1/departamentos/101' })).length,
      )
      .toBe(1);
  });

  test('the "Whatsapp" tile opens the group chat outside the app and stays on the menu', async ({
    page,
    backend,
  }) => {
    // Routed on the context rather than the page, so the stub also answers if the link is loaded
    // in another page of the same context.
    await page
      .context()
      .route('**/grupo/**', (route) =>
        route.fulfill({ body: '<title>grupo</title>', contentType: 'text/html' }),
      );
    const { user } = await signIn(page, backend);
    await openMenu(page);
    await tile(page, 'Whatsapp').click();

    // The expected address comes from the signed-in user's building, so the test follows the
    // fixture data.
    await expect
      .poll(async () => (await hooks<{ opened: string[] }>(page, 'systemBrowser')).opened)
      .toEqual([user.edificio.link_grupo_whatsapp]);
    await expect(page).toHaveURL(/\/app-tab\/apps$/);
  });

  test('"Cancelar" on the sign-out question leaves everything in place', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openMenu(page);
    await tile(page, 'Cerrar sesión').click();
    await expect(alerts(page)).toContainText('¿Desea salir de Velmora?');
    await expectAccessible(page);
    await alertButton(page, 'Cancelar').click();

    await expect(alerts(page)).toHaveCount(0);
    await expect(page.locator('app-apps ion-card-title')).toHaveText('Bienvenido, Ana Rojas');
    // The token removal is the gateway call a sign-out makes, so an empty gateway log shows that
    // cancelling stopped before it.
    expect(await backend.log({ kind: 'gateway' })).toEqual([]);
    expect(await storedKeys(page)).toContain('sessions');
  });

  test("sign-out removes the push token with the closing session's values, then opens the sign-in page as the only page", async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Stored so that the removal request has a known token to send; the body check below looks for
    // this same value.
    await storeValues(page, { fcm_token: 'fcm-e2e-9' });
    await openMenu(page);
    await tile(page, 'Cerrar sesión').click();
    await expect(alerts(page)).toContainText('¿Desea salir de Velmora?');
    // A promise runs its executor at once, so `release` is assigned before anyone can call it. The
    // `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the removal request pending until `release` is called, then lets it go on to the back
    // end, where it is logged.
    await page.route('**/residentes/tokens/remove', async (route) => {
      await held;
      await route.continue();
    });
    // Starts listening before the tap and is deliberately not awaited here: awaiting it now would
    // hang, as nothing has sent the request yet.
    const removalSent = page.waitForRequest('**/residentes/tokens/remove');
    await alertButton(page, 'Salir').click();

    // The alert stays up while the sign-out runs.
    await removalSent;
    await expect(alerts(page)).toBeVisible();
    release();
    await expectSignedOut(page);
    await expect(alerts(page)).toHaveCount(0);
    const [removal] = await backend.log({ kind: 'gateway', path: '/residentes/tokens/remove' });
    expect(removal.method).toBe('POST');
    expect(removal.host).toBe(Backend.host('gateway'));
    expect(removal.headers['x-api-key']).toBe('e2e-gateway-key');
    expect(removal.json).toEqual({ fcm_token: 'fcm-e2e-9', user_id: '41', action: 'remove' });
    // `toEqual` ignores the order of keys, so the order in the sent body is compared separately.
    expect(Object.keys(removal.json as object)).toEqual(['fcm_token', 'user_id', 'action']);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('sign-out with the gateway unreachable still empties the store and opens the sign-in page, silently', async ({
    page,
    backend,
  }) => {
    // Aborting makes the request fail with no answer at all, unlike an error status. Signing out
    // must not depend on the gateway.
    await page.route('**/residentes/tokens/remove', (route) => route.abort('connectionrefused'));
    await signIn(page, backend);
    await openMenu(page);
    await tile(page, 'Cerrar sesión').click();
    await alertButton(page, 'Salir').click();

    await expectSignedOut(page);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('the community tile opens the chooser alone; a pick reloads at the new host and rebuilds the tab shell', async ({
    page,
    backend,
  }) => {
    const { session } = await signIn(page, backend, 'ana@velmora.test', 'aromos');
    await openMenu(page);
    await tile(page, 'Comunidad').click();

    await expect(page).toHaveURL(/\/tenats$/);
    await expect(page.getByText('Seleccione su Comunidad')).toBeVisible();
    // A count of zero means the tab shell has left the DOM; a shell merely covered by the chooser
    // would fail.
    await expect(page.locator('app-app-tab')).toHaveCount(0);
    // The chooser is the only page: its back button stays hidden.
    await expect(page.locator('app-tenats ion-back-button')).toBeHidden();
    const [lookup] = await backend.log({ kind: 'gateway', path: '/residentes/subdomains' });
    // The raw query is compared, so the "@" must arrive encoded as `%40`.
    expect(lookup.search).toBe('?email=ana%40velmora.test');

    await page.getByRole('button', { name: 'Condominio Los Robles' }).click();
    await expect(page).toHaveURL(/\/app-tab\/home$/);
    // The host filter leaves out reloads made at the first community. The first one at the new
    // host must still carry the token from the first sign-in.
    const [change] = await backend.log({ path: '/api/v1/sessions/reload', host: 'robles' });
    expect(change.headers['authorization']).toBe(
      `Token token="${session.token}", email="ana@velmora.test"`,
    );
    expect(await stored(page, 'subdomain')).toBe('robles');
    // The unit's id and its number are stored separately: 501 is the id, while 5 is the number the
    // menu shows.
    expect(await stored(page, 'depto_id_seleccionado')).toBe(501);
    expect(await stored(page, 'depto_numero')).toBe(5);
    // The new tab shell reloads the session at the new community.
    await expect
      .poll(
        async () => (await backend.log({ path: '/api/v1/sessions/reload', host: 'robles' })).length,
      )
      .toBeGreaterThanOrEqual(2);

    // Reopening the menu shows that the rebuilt shell uses the new community: unit 5, and no
    // administrator in the text.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await expect(page.locator('app-apps ion-card-content p')).toHaveText([
      'Estás en la unidad #5',
      'Comunidad Condominio Los Robles',
    ]);
  });
});
