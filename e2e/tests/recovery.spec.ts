/*
 * Covers the recovery page, reached from the sign-in page after an address and a community have
 * been chosen. That choice decides both the prefilled field and the host that receives the
 * request, so the shared setup must finish before a test touches the form. The tests then submit
 * an address, wait for the toast and compare the single form part that arrived at the backend.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { chooseCommunity, openSignIn } from '../support/sign-in';
import { errorToast, successToast } from '../support/overlays';

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await openSignIn(page);
    await chooseCommunity(page, 'ana@velmora.test', 'Condominio Los Robles');
    await page.getByRole('button', { name: '¿Olvidaste tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/recovery$/);
    // The community's name on the page confirms that the choice was carried over from sign-in.
    await expect(page.locator('app-recovery').getByText('Condominio Los Robles')).toBeVisible();
  });

  test('posts the address to the chosen community and shows its answer', async ({
    page,
    backend,
  }) => {
    const field = page.locator('app-recovery').getByLabel('Ingrese su e-mail');
    // The address typed at sign-in is already filled in, so this test submits without typing.
    await expect(field).toHaveValue('ana@velmora.test');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Recuperar' }).click();
    await expect(successToast(page)).toHaveText('Te enviamos las instrucciones a ana@velmora.test');
    await expectAccessible(page);

    const [reset] = await backend.log({ method: 'POST', path: '/api/v1/sessions/reset_password' });
    // The request goes to the host of the chosen community and carries no authorization, as nobody
    // is signed in yet.
    expect(reset.host).toBe(Backend.host('robles'));
    expect(reset.headers['authorization']).toBeUndefined();
    expect(reset.parts).toEqual([{ name: 'email', value: 'ana@velmora.test' }]);
  });

  test('a refusal shows the fixed message and the page stays with its field', async ({
    page,
    backend,
  }) => {
    const field = page.locator('app-recovery').getByLabel('Ingrese su e-mail');
    await field.fill('nadie@velmora.test');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    // The wording is the same whatever the backend answers, unlike the success toast, which
    // repeats the backend's text.
    await expect(errorToast(page)).toHaveText(
      'Ha ocurrido un inconveniente, porfavor intente nuevamente',
    );
    await expect(page).toHaveURL(/\/recovery$/);
    await expect(field).toHaveValue('nadie@velmora.test');
    await expectAccessible(page);
    const [reset] = await backend.log({ method: 'POST', path: '/api/v1/sessions/reset_password' });
    expect(reset.parts).toEqual([{ name: 'email', value: 'nadie@velmora.test' }]);
  });

  test('the address goes as typed, blanks included', async ({ page, backend }) => {
    const field = page.locator('app-recovery').getByLabel('Ingrese su e-mail');
    await field.fill('  ana@velmora.test ');
    await page.getByRole('button', { name: 'Recuperar' }).click();
    // Either outcome will do, since the test is about what is sent. Waiting for one of the toasts
    // makes sure the POST is in the log.
    await expect(successToast(page).or(errorToast(page))).toBeVisible();
    const [reset] = await backend.log({ method: 'POST', path: '/api/v1/sessions/reset_password' });
    // Two blanks in front and one behind must arrive unchanged: the page does not trim the value.
    expect(reset.parts).toEqual([{ name: 'email', value: '  ana@velmora.test ' }]);
  });
});
