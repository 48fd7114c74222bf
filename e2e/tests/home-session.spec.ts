/*
 * Checks what the dashboard does with the session answer it fetches on entry, and with a summary
 * that is refused. A 401 on the summary ends the session and empties the store, whereas a session
 * that fails a gate sends the user back to the sign-in page with everything still stored. A
 * minimum version that is too high only lays an alert over the dashboard. The gate and version
 * tests take the account's normal session answer, change one field and script it for `RELOAD`
 * before the dashboard opens.
 */
import { expectAccessible } from '../support/accessibility';
import { signIn, storedKeys, stored } from '../support/backend';
import { expectSignInPage, openDashboard, requestsTo } from '../support/dashboard';
import { expect, hooks, test } from '../support/fixtures';
import { alerts, errorToast, toasts } from '../support/overlays';

const RELOAD = '/api/v1/sessions/reload';

test.describe('session upkeep on the dashboard', () => {
  test('a summary answered 401 clears the store and "Salir" leads to the sign-in page', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/departamentos/resumen',
      status: 401,
      body: { status: 'No autorizado' },
    });
    await signIn(page, backend);
    await page.goto('/');

    const alert = alerts(page);
    await expect(alert).toContainText('Tu sesión ha expirado');
    // Polled, because the store may be emptied a moment after the alert appears.
    await expect.poll(() => storedKeys(page)).toEqual([]);
    // Just one reload was requested; the refused summary did not lead to another.
    expect(await requestsTo(backend, RELOAD)).toHaveLength(1);
    const analytics = await hooks(page, 'analytics');
    expect(analytics.events.map((event: { name: string }) => event.name)).toContain(
      'sesion_caducada_deslogear_usuario',
    );
    // The push token stays registered.
    expect(await backend.log({ kind: 'gateway', path: '/residentes/tokens/remove' })).toEqual([]);

    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Salir' }).click();
    await expectSignInPage(page);

    // A cold start afterwards opens the sign-in page and asks the back end nothing.
    const before = (await backend.log({ kind: 'community' })).length;
    // The number of requests so far is noted before this start, and `slice` then leaves only those
    // that came later.
    await page.goto('/');
    await expectSignInPage(page);
    expect((await backend.log({ kind: 'community' })).slice(before)).toEqual([]);
  });
});

test.describe('gates', () => {
  const gates = [
    {
      name: 'no "Departamento" type',
      // `change` edits the answer in place and its return value is not used. The type given here
      // reappears in the text of the toast.
      change: (answer: any) => (answer.user.tipo_users = [{ nombre: 'Arrendatario' }]),
      toast:
        "Esta aplicación es solo para PROPIETARIO, esta cuenta esta configurada como 'Arrendatario'.",
    },
    {
      name: 'an empty unit list',
      // The type of the user stays as it was, so the empty list alone has to trigger this gate.
      change: (answer: any) => (answer.user.departamentos = []),
      toast:
        'Esta cuenta no tiene ninguna propiedad asignada. Por favor al Administrador de su Comunidad para que asigne correctamente las propiedades a su cuenta.',
    },
  ];

  for (const gate of gates) {
    test(`${gate.name}: the toast, back to the sign-in page, the session still stored`, async ({
      page,
      backend,
    }) => {
      const answer = await backend.session('ana@velmora.test', 'aromos');
      gate.change(answer);
      await backend.script({ method: 'GET', path: RELOAD, body: answer });
      await openDashboard(page, backend);
      // The gates can run more than once during one entry and leave more than one toast, so the
      // first is enough.
      await expect(errorToast(page).first()).toContainText(gate.toast);
      await expectSignInPage(page);
      await expectAccessible(page);
      // Both parts of the changed answer are in the store: the answer is saved even though the
      // gate turns the user away.
      expect(await stored(page, 'sessions')).toEqual(answer.session);
      expect(await stored(page, 'usuario')).toEqual(answer.user);
      await expect(alerts(page)).toHaveCount(0);
    });
  }

  // The last two rows lie on either side of the limit: 3091000 is still accepted and 3091001, one
  // higher, raises the alert. Null stands for no minimum at all.
  const versions = [
    { minimum: null, alert: false },
    { minimum: 3091000, alert: false },
    { minimum: 3091001, alert: true },
  ];

  for (const { minimum, alert } of versions) {
    test(`minimum version ${minimum}: ${alert ? 'the "Nueva versión" alert' : 'no alert'}, the dashboard stays`, async ({
      page,
      backend,
    }) => {
      const answer = await backend.session('ana@velmora.test', 'aromos');
      answer.session.app_propietario_minimo_compatible = minimum;
      await backend.script({ method: 'GET', path: RELOAD, body: answer });
      await openDashboard(page, backend);
      const shown = alerts(page, 'Nueva versión');
      // The rest of the test presses a button of the alert, so the cases without one end here.
      if (!alert) {
        await expect(shown).toHaveCount(0);
        await expect(toasts(page)).toHaveCount(0);
        return;
      }
      // Both summary loads of the entry reload the session and run the gates.
      await expect(shown).toHaveCount(2);
      await expect(shown.last()).toContainText(
        'Hay una nueva versión de Velmora disponible, para continuar por favor actualice a la nueva versión.',
      );
      await expectAccessible(page);
      // A click in the corner, outside the alert box, must not dismiss it; both alerts are still
      // there.
      await page.mouse.click(10, 10);
      await expect(shown).toHaveCount(2);
      // The alerts lie on top of each other, so the last one is the one that can be pressed. It
      // closes alone and opens the store page once.
      await shown.last().getByRole('button', { name: 'Actualizar' }).click();
      await expect(shown).toHaveCount(1);
      await expect
        .poll(async () => (await hooks(page, 'systemBrowser')).opened)
        .toEqual([`http://localhost:${process.env.VELMORA_API_PORT || 4301}/store/ios`]);
      await expect(page).toHaveURL(/\/app-tab\/home$/);
      expect(await stored(page, 'sessions')).toEqual(answer.session);
    });
  }

  test('on Android "Actualizar" opens the Android store page', async ({ page, backend }) => {
    const answer = await backend.session('ana@velmora.test', 'aromos');
    answer.session.app_propietario_minimo_compatible = 3091001;
    await backend.script({ method: 'GET', path: RELOAD, body: answer });
    await openDashboard(page, backend);
    // The platform is switched before "Actualizar" is pressed. Without this step the button leads
    // to '/store/ios', as in the test above.
    await page.evaluate(() => (window as any).__velmora.device.set({ platform: 'android' }));
    await expect(alerts(page)).toHaveCount(2);
    await alerts(page).last().getByRole('button', { name: 'Actualizar' }).click();
    await expect
      .poll(async () => (await hooks(page, 'systemBrowser')).opened[0])
      .toMatch(/\/store\/android$/);
  });
});
