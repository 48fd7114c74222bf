import { expectAccessible } from '../support/accessibility';
import { Backend, recordStorageWrites, storageWrites, stored } from '../support/backend';
import { openDashboard, requestsTo } from '../support/dashboard';
import { expect, hooks, test } from '../support/fixtures';
import { NOTCHED_PHONE, useNotchedPhone } from '../support/layout';

const SUMMARY = '/api/v1/departamentos/resumen';

test.describe('home dashboard entry', () => {
  test('a news item whose title and text are numbers shows them, without template errors', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/news',
      body: [{ id: 1, titulo: 2024, texto: 123456 }],
    });
    await openDashboard(page, backend);
    await expect(page.locator('.news ion-card-title')).toHaveText('2024');
    await expect(page.locator('.news-text')).toHaveText('123456');
    await page.waitForTimeout(500);
    const reports = (await backend.log({ kind: 'errors' })).map((report) =>
      JSON.stringify(report.json),
    );
    expect(reports.filter((report) => /InvalidPipeArgument|NG02100/.test(report))).toEqual([]);
  });

  test('greets the user, shows the unit total, one bar per statement, the building and the latest news', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);

    await expect(page.getByText('Hola, Ana Rojas!')).toBeVisible();
    await expect(page.getByText('Edificio Los Aromos')).toBeVisible();
    await expect(page.getByText('Total: $ 46.000')).toBeVisible();
    await expect(page.getByText('Colilla de Cobro', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: /^gasto mensual: / })).toHaveAttribute(
      'aria-label',
      'gasto mensual: Ene 41000, Feb 43500, Mar 46000, Abr 48500, May 51000, Jun 53500',
    );
    await expect(page.getByText('Corte De Agua Programado', { exact: true })).toBeVisible();
    await expect(page.locator('.news-text')).toHaveText(
      'El martes se cortará el agua de 10:00 a 14:00 por mantención de las bombas del edificio. D',
    );

    await expect.poll(async () => (await requestsTo(backend, SUMMARY)).length).toBe(2);
    await expectAccessible(page);
    const summaries = await requestsTo(backend, SUMMARY);
    expect(summaries.map((request) => [request.method, request.host, request.search])).toEqual([
      ['GET', Backend.host('aromos'), '?departamento_id=101'],
      ['GET', Backend.host('aromos'), '?departamento_id=101'],
    ]);
    expect(summaries[0].headers['authorization']).toBe(
      'Token token="tok-ana", email="ana@velmora.test"',
    );
    const [building] = await requestsTo(backend, '/api/v1/edificios/7');
    expect(building.method).toBe('GET');
    await expect
      .poll(() => stored(page, 'edificio'))
      .toMatchObject({ id: 7, nombre: 'Edificio Los Aromos', activar_modulo_incidencias: true });
    const analytics = await hooks(page, 'analytics');
    expect(analytics.events.map((event: { name: string }) => event.name)).toContain('Home_ver');
  });

  test('the reload rewrites the stored user, rights, subscriptions, session, community map and label in order', async ({
    page,
    backend,
  }) => {
    const signedIn = await openDashboard(page, backend);
    await recordStorageWrites(page);
    const reloaded = await backend.session('ana@velmora.test', 'aromos');
    reloaded.user.name = 'Ana María Rojas';
    reloaded.session.token = 'tok-ana';
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: reloaded });
    await page.reload();

    await expect(page.getByText('Hola, Ana María Rojas!')).toBeVisible();
    const reloadWrites = [
      'PERMISSION',
      'usuario',
      'notificaciones',
      'sessions',
      'tenants_departamentos',
      'tipo_propiedad',
    ];
    await expect
      .poll(async () =>
        (await storageWrites(page)).filter(([, key]) => key !== 'idioma').map(([, key]) => key),
      )
      .toEqual(['PERMISSION', ...reloadWrites, 'edificio', ...reloadWrites]);
    expect(await stored(page, 'usuario')).toEqual(reloaded.user);
    expect(await stored(page, 'notificaciones')).toEqual(reloaded.user.notificaciones);
    expect(await stored(page, 'tenants_departamentos')).toEqual(
      reloaded.user.tenants_departamentos,
    );
    expect(await stored(page, 'tipo_propiedad')).toBe('Mi Departamento');
    expect(await stored(page, 'sessions')).toEqual(signedIn.session);
  });

  test('a Peruvian building switches the vocabulary to the Peru file', async ({
    page,
    backend,
  }) => {
    const reloaded = await backend.session('ana@velmora.test', 'aromos');
    reloaded.user.edificio.country = { id: 5, name: 'Perú' };
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: reloaded });
    await openDashboard(page, backend);
    await expect(page.getByText('Recibos de Cobro', { exact: true })).toBeVisible();
  });

  test('pull-to-refresh loads the dashboard again', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await expect(page.getByText('Total: $ 46.000')).toBeVisible();
    await expect.poll(async () => (await requestsTo(backend, SUMMARY)).length).toBe(2);
    await page.evaluate(() =>
      document
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })),
    );
    await expect.poll(async () => (await requestsTo(backend, SUMMARY)).length).toBe(3);
  });

  test('under a phone status bar the greeting and the header buttons start below it', async ({
    page,
    backend,
  }) => {
    const answer = await backend.session('ana@velmora.test', 'aromos');
    answer.user.tipo_users = [{ nombre: 'Departamento' }, { nombre: 'Comité' }];
    await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: answer });
    await openDashboard(page, backend);
    await useNotchedPhone(page);
    await expectAccessible(page);
    const header = [
      page.getByText('Hola, Ana Rojas!'),
      page.getByRole('button', { name: 'Cambiar unidad' }),
      page.getByRole('button', { name: 'Comité' }),
      page.getByRole('button', { name: 'Configuración' }),
    ];
    for (const part of header)
      expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(NOTCHED_PHONE.top);
  });

  test('"Ver Detalle" lists the debt lines', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await page.getByText('Ver Detalle').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Detalle', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await expect(modal.locator('.line')).toHaveText([
      /Gasto común\s*\$ 41.000/,
      /Fondo de reserva\s*\$ 5.000/,
    ]);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
  });
});
