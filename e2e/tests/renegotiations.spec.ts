/*
 * Follows the renegotiation segment of the debts page into its branches: the plans with their
 * modal, the requests with theirs, and the form that asks for a new plan. The feature permission
 * decides whether the segment shows its content or a notice, while a second permission is checked
 * when the form is submitted. The segment loads the debt summary and the plans separately, and
 * both requests carry the id of the unit. Scripted answers are in place before openDebtsSegment,
 * which starts those loads.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { test, expect } from '../support/fixtures';
import { openDebtsSegment } from '../support/debts';
import { contrastRatio, linesTopDown } from '../support/layout';
import { toasts } from '../support/overlays';

const NOTICE = 'Para disfrutar de esta función, debes tener los permisos habilitados';

test.describe('renegotiations', () => {
  test('without "repactacion_feature" the segment shows only the notice', async ({
    page,
    backend,
  }) => {
    // The permission depends on the community: in 'robles' the feature is off, while the default
    // one used by the other tests has it. The notice must be the segment's whole text, with no
    // summary or plans beside it.
    await openDebtsSegment(page, backend, 'Repactación', 'robles');
    await expect(page.locator('app-repactaciones-segment')).toHaveText(NOTICE);
    await expectAccessible(page);
  });

  test('the plans in peso format and d/M/yyyy, and the plan modal without zero rows', async ({
    page,
    backend,
  }) => {
    await openDebtsSegment(page, backend, 'Repactación');
    const segment = page.locator('app-repactaciones-segment');
    await expect(segment.locator('.summary')).toContainText('$ 46.000');
    // This compares the places on screen, not the order in the markup: the label has to stand
    // above the amount. It is polled so that a layout still settling gets another look.
    await expect
      .poll(() =>
        linesTopDown(segment.locator('.summary').locator('ion-card-subtitle, ion-card-title')),
      )
      .toEqual(['Deuda total', '$ 46.000']);
    const plans = segment.locator('ion-card.plan');
    await expect(plans).toHaveCount(2);
    await expect(plans.nth(0)).toContainText('#12 - Unidad 101');
    // Plan amounts have no space after the peso sign, while the total above has one.
    await expect(plans.nth(0)).toContainText('$372.000');
    // Day and month are not padded: the fifth of March 2024 reads 5/3/2024, not 05/03/2024.
    await expect(plans.nth(0)).toContainText('Fecha 5/3/2024');
    await expect(plans.nth(1)).toContainText('Estado Anulada');
    await expectAccessible(page);
    const summary = await backend.log({ path: '/api/v1/departamentos/resumen' });
    const list = await backend.log({ path: '/api/v1/repactaciones' });
    // Query values are texts, so the unit is '101' in both requests.
    expect([summary[0].query, list[0].query]).toEqual([
      { departamento_id: '101' },
      { departamento_id: '101' },
    ]);

    await plans.nth(0).click();
    const modal = page.locator('ion-modal app-renegotiate');
    await expect(modal.locator('.plan')).toContainText('Repactación #12');
    await expect(modal.locator('.plan')).toContainText('5/3/2024');
    const instalments = modal.locator('.instalment');
    await expect(instalments).toHaveCount(2);
    // The first instalment has an amount in each of its rows and shows five labels. In the second,
    // "Monto" and "Cobrado" are zero, so their rows are left out and three labels remain.
    await expect(instalments.nth(0).locator('.label')).toHaveText([
      'ID',
      'Número',
      'Monto',
      'Total',
      'Cobrado',
    ]);
    await expect(instalments.nth(0)).toContainText('$124.000');
    await expect(instalments.nth(1).locator('.label')).toHaveText(['ID', 'Número', 'Total']);
    await expectAccessible(page);
    // The modal does not rely on the card's data alone: opening it fetches the plan by its id,
    // once.
    await expect(backend.log({ path: '/api/v1/repactaciones/12' })).resolves.toHaveLength(1);
  });

  test('"Solicitudes" opens the request list, and a request opens in its modal', async ({
    page,
    backend,
  }) => {
    await openDebtsSegment(page, backend, 'Repactación');
    await page.locator('app-repactaciones-segment').getByText('Solicitudes').click();
    await expect(page).toHaveURL(/\/debts\/request-list$/);
    const card = page.locator('app-request-list ion-card.request');
    // Waiting for exactly one card also lets the click further down use the locator without a
    // position.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Fecha - 20/3/2024');
    await expect(card).toContainText('$372.000');
    await expect(card).toContainText('$50.000');
    await expect(card).toContainText('Pendiente');
    await expectAccessible(page);
    const [list] = await backend.log({ path: '/api/v1/solicitudes_repactaciones' });
    expect(list.query).toEqual({ departamento_id: '101' });

    await card.click();
    const modal = page.locator('ion-modal app-request');
    await expect(modal).toContainText('Unidad 101 - Solicitud #5');
    await expect(modal.locator('.admin-comment')).toContainText('Se revisa en la próxima reunión');
    await expectAccessible(page);
    // The list and the single request are different addresses, so this counts only the load made
    // by the modal.
    await expect(
      backend.log({ method: 'GET', path: '/api/v1/solicitudes_repactaciones/5' }),
    ).resolves.toHaveLength(1);
  });

  test('the request form is refused without "solicitud_repactacion_create"', async ({
    page,
    backend,
  }) => {
    const { session, user } = await backend.session('ana@velmora.test', 'aromos');
    // The spread keeps the other permissions as they are, so the feature itself stays on and the
    // segment can be reached. Just the right to create a request is taken away.
    user.permisos = { ...user.permisos, solicitud_repactacion_create: false };
    // The changed user has to reach the app through the session reload, so the answer is scripted
    // before the app is opened.
    await backend.script({
      method: 'GET',
      path: '/api/v1/sessions/reload',
      body: { user, session },
    });
    await openDebtsSegment(page, backend, 'Repactación');
    await page.locator('app-repactaciones-segment .summary ion-button').first().click();
    await expect(page).toHaveURL(/\/debts\/form$/);
    await page.getByRole('button', { name: 'Solicitar Repactación' }).click();
    // The form opens without the permission and the refusal comes on submitting. The page stays on
    // the form, and the log confirms that no POST left.
    await expect(toasts(page, 'No tienes los permisos habilitados')).toBeVisible();
    await expect(
      backend.log({ method: 'POST', path: '/api/v1/solicitudes_repactaciones' }),
    ).resolves.toHaveLength(0);
    await expect(page).toHaveURL(/\/debts\/form$/);
  });

  test('the request form sends its multipart POST and goes back', async ({ page, backend }) => {
    await openDebtsSegment(page, backend, 'Repactación');
    // The form is reached through the first button of the summary card, the same way as in the
    // refusal test.
    await page.locator('app-repactaciones-segment .summary ion-button').first().click();
    const form = page.locator('app-debts-form');
    await expect(form).toContainText('Monto a repactar');
    await expect(form).toContainText('$ 46.000');
    await expect(form.locator('.warning')).toHaveText(
      'Advertencia: La deuda debe ser mayor a 3 meses.',
    );
    // Readable by the usual measure for body text.
    expect(await contrastRatio(form.locator('.warning'))).toBeGreaterThanOrEqual(4.5);
    await expectAccessible(page);
    await form.locator('ion-input input').fill('6');
    await form.locator('ion-textarea textarea').fill('Pago en seis cuotas');
    await page.getByRole('button', { name: 'Solicitar Repactación' }).click();

    await expect(toasts(page, 'Solicitud enviada')).toBeVisible();
    await expect(page).toHaveURL(/\/app-tab\/debts$/);
    const [post] = await backend.log({ method: 'POST', path: '/api/v1/solicitudes_repactaciones' });
    expect(post.host).toBe(Backend.host('aromos'));
    // The pattern is anchored at the start alone because the header goes on with a boundary that
    // differs from request to request.
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The array comparison fixes the order of the parts as well as their values, and the number of
    // instalments travels as the text '6'.
    expect(post.parts).toEqual([
      { name: 'departamento_id', value: '101' },
      { name: 'cuotas', value: '6' },
      { name: 'comentario', value: 'Pago en seis cuotas' },
    ]);
  });

  test('failed loads show their status text and the segment stays usable', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/departamentos/resumen',
      status: 500,
      body: { status: 'Resumen no disponible' },
    });
    await openDebtsSegment(page, backend, 'Repactación');
    await expect(toasts(page, 'Resumen no disponible')).toBeVisible();
    // The two loads do not depend on each other: with the summary refused, both plans are still
    // listed.
    await expect(page.locator('app-repactaciones-segment ion-card.plan')).toHaveCount(2);
  });
});
