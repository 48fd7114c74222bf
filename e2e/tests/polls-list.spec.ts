/*
 * Checks the list of polls in its two segments, current and finished, and the ways out of it: to
 * the vote, to the results and in from a notification. Entering the list loads the current polls
 * and choosing a segment loads that segment's own endpoint, so answers are scripted before the
 * step that triggers the load. Rows are looked up by title, and what they show is compared with
 * the backend's log and the names of the logged events. Where a tap must have no effect, the test
 * pauses before it looks.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { alertButton, alerts, errorToast } from '../support/overlays';
import { fixPollClock, openPolls, pollRow, pollRows, segment } from '../support/polls';
import { signIn } from '../support/backend';

/**
 * The segments "En curso" and "Finalizadas" load from separate addresses, so one can fail or be
 * empty without the other.
 */
const CURRENT = '/api/v1/votaciones/en_curso';
const FINISHED = '/api/v1/votaciones/finalizadas';

test.describe('polls list', () => {
  test('current polls show the days left, who may not vote and why; refused rows take no tap', async ({
    page,
    backend,
  }) => {
    await openPolls(page, backend);
    await expect(pollRows(page)).toHaveCount(5);
    const metaOf = (title: string) => pollRow(page, title).locator('.meta');
    // The days left are worded by their number: 2 and 7 are written out, one day left reads
    // "Mañana" and the last day reads "Hoy". A row can also have neither author nor days, and then
    // the line is empty.
    await expect(metaOf('Pintura de fachada')).toHaveText('Comité Los Aromos 2 días restantes');
    await expect(metaOf('Horario de piscina')).toHaveText('Administración Mañana');
    await expect(metaOf('Cambio de administración')).toHaveText('Comité Los Aromos Hoy');
    await expect(metaOf('Uso de quinchos')).toHaveText('');
    await expect(metaOf('Asistencia a asamblea')).toHaveText('Comité Los Aromos 7 días restantes');

    const refused = pollRow(page, 'Cambio de administración');
    await expect(refused.locator('.refusal')).toHaveText('No puede votar');
    // Reasons and refusal are independent. This row is refused with two reasons for the same unit,
    // "Uso de quinchos" is refused with none, and "Horario de piscina" has a reason but can still
    // be voted on.
    await expect(refused.locator('.reason')).toHaveText([
      'Departamento #101 Registra deuda de gastos comunes',
      'Departamento #101 Ya votó en esta moción',
    ]);
    await expect(refused).toHaveCSS('opacity', '0.6');
    await expect(pollRow(page, 'Uso de quinchos').locator('.refusal')).toHaveText('No puede votar');
    await expect(pollRow(page, 'Uso de quinchos').locator('.reason')).toHaveCount(0);
    await expect(pollRow(page, 'Pintura de fachada').locator('.refusal')).toHaveCount(0);
    await expect(pollRow(page, 'Pintura de fachada').locator('.description')).toHaveText(
      'Elección del color y del presupuesto',
    );
    expect(await cutLines(pollRows(page).locator('.title, .meta, .reason'))).toEqual([]);
    await expectAccessible(page);

    // Force skips Playwright's own checks on whether the element can receive the click, so the tap
    // is attempted on a row that is meant to ignore it.
    await refused.locator('.poll-text').click({ force: true });
    await refused.locator('ion-button.info').click({ force: true });
    // The address and the absence of an alert are already true before the taps, so without this
    // pause both checks would pass before a late reaction could show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/app-tab\/poll$/);
    await expect(alerts(page)).toHaveCount(0);

    const [load] = await backend.log({ method: 'GET', path: CURRENT });
    expect(load.host).toBe(Backend.host('aromos'));
    expect(load.search).toBe('');
    expect(load.headers['authorization']).toMatch(/^Token token=".+", email="ana@velmora.test"$/);
    expect(await eventNames(page)).toContain('votacion_en_curso_ver');
    // The ignored tap on the icon leaves no event either.
    expect(await eventNames(page)).not.toContain('Votacion_informacion_click');
  });

  test('the icon shows the reasons as text only when there are some; "Aceptar" opens the vote', async ({
    page,
    backend,
  }) => {
    await openPolls(page, backend);
    // This row has no reasons, so its icon opens nothing. The tap is still logged, which accounts
    // for the first of the two events compared at the end.
    await pollRow(page, 'Pintura de fachada').locator('ion-button.info').click();
    await page.waitForTimeout(300);
    await expect(alerts(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app-tab\/poll$/);

    await pollRow(page, 'Horario de piscina').locator('ion-button.info').click();
    const alert = alerts(page, 'Información');
    // The reason holds literal tags, and they must be read as characters. Rendered as HTML, the
    // text would lose its tags and a b element would exist, which the next check rules out.
    await expect(alert.locator('.alert-message')).toHaveText(
      'Departamento #101 Vota como <b>arrendatario</b>',
    );
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    // In plain text a line break is the one way to separate several reasons, and pre-line keeps it
    // from collapsing into a space.
    await expect(alert.locator('.alert-message')).toHaveCSS('white-space', 'pre-line');
    await expectAccessible(page);
    await alertButton(page, 'Aceptar').click();
    await expect(page).toHaveURL(/\/poll\/ask$/);
    await expect(page.locator('app-poll-ask ion-title')).toHaveText('Horario de piscina');
    // The filter is case-sensitive, so names beginning with a small "votacion_" drop out. The
    // exact list also shows that entering the vote through "Aceptar" does not log
    // "Votacion_abrirVotacion_click", the event of a tap on the row.
    expect((await eventNames(page)).filter((name) => name.startsWith('Votacion_'))).toEqual([
      'Votacion_informacion_click',
      'Votacion_informacion_click',
    ]);
  });

  test('finished polls: the author and " - Finalizada", the description only when there is one', async ({
    page,
    backend,
  }) => {
    await openPolls(page, backend);
    await segment(page, 'Finalizadas').click();
    await expect(pollRows(page)).toHaveCount(2);
    const budget = pollRow(page, 'Presupuesto anual');
    await expect(budget.locator('.meta')).toHaveText('Comité Los Aromos - Finalizada');
    await expect(budget.locator('.description')).toHaveText(
      'Presupuesto de gastos comunes del año',
    );
    const pets = pollRow(page, 'Mascotas en áreas comunes');
    // toHaveText would trim the text and hide the leading space, so the raw content is compared.
    // Without an author the line is just the suffix. This read does not retry, but the rows have
    // been waited for above.
    expect(await pets.locator('.meta').textContent()).toBe(' - Finalizada');
    await expect(pets.locator('.description')).toHaveCount(0);
    await expectAccessible(page);
    // The finished polls are fetched once, when their segment is chosen.
    expect(await backend.log({ method: 'GET', path: FINISHED })).toHaveLength(1);
    expect(await eventNames(page)).toContain('votacion_finalizada_ver');

    await pets.click();
    await expect(page).toHaveURL(/\/poll\/result$/);
    expect(await eventNames(page)).toContain('Votacion_abrirResultados_click');
  });

  test('empty lists say so in each segment', async ({ page, backend }) => {
    // Both answers are scripted up front because the current polls load as soon as the list opens.
    await backend.script(
      { method: 'GET', path: CURRENT, body: { votaciones: [] } },
      { method: 'GET', path: FINISHED, body: { votaciones: [] } },
    );
    await openPolls(page, backend);
    await expect(page.locator('app-poll app-empty-state')).toHaveText('No hay mociones presetadas');
    await expectAccessible(page);
    await segment(page, 'Finalizadas').click();
    await expect(page.locator('app-poll app-empty-state')).toHaveText(
      'No hay mociones finalizadas',
    );
    // The loading overlay has to be gone before the scan, or the scan would take in the overlay as
    // well.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed load toasts its text and keeps the list; an answer without polls too', async ({
    page,
    backend,
  }) => {
    await openPolls(page, backend);
    await expect(pollRows(page)).toHaveCount(5);
    // Scripted after the current polls are shown, so this failure concerns the other segment
    // alone. That segment had no list to keep, hence the empty text below beside the toast.
    await backend.script({
      method: 'GET',
      path: FINISHED,
      status: 503,
      body: { status: 'Servicio no disponible' },
    });
    await segment(page, 'Finalizadas').click();
    await expect(errorToast(page)).toHaveText('Servicio no disponible');
    await expect(page.locator('app-poll app-empty-state')).toHaveText(
      'No hay mociones finalizadas',
    );
    await expectAccessible(page);

    // This answer succeeds but has no "votaciones" field, which the page treats as a failed load.
    // It brings no status text, so the general message is shown.
    await backend.script({ method: 'GET', path: CURRENT, body: { total: 0 } });
    await segment(page, 'En curso').click();
    // The toast of the first failure may still be on screen, and last() picks the newer one.
    await expect(errorToast(page).last()).toHaveText(
      'No se pudo obtener la información, intente nuevamente.',
    );
    await expect(pollRows(page)).toHaveCount(5);
    // Two requests prove that the segment did load again, so the five rows are the ones kept from
    // the first load and not a sign that nothing was asked.
    expect(await backend.log({ method: 'GET', path: CURRENT })).toHaveLength(2);
  });

  test('a NEW_POLL notification opens the list', async ({ page, backend }) => {
    // This test does not enter through openPolls, so it signs in and fixes the clock itself, both
    // before the app starts.
    await signIn(page, backend);
    await fixPollClock(page);
    await page.goto('/');
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // The dashboard starts listening for notifications once its own loads are under way.
    await expect
      .poll(async () => {
        // The tap is sent again on each round until the list opens. Repeating it does no harm
        // here, as it leads to the same address and the event is checked with toContain, not
        // counted.
        await callHook(page, 'push', 'tap', { velm_action: 'NEW_POLL' });
        return new URL(page.url()).pathname;
      })
      .toBe('/app-tab/poll');
    await expect(pollRows(page)).toHaveCount(5);
    expect(await eventNames(page)).toContain('TAP_NOTIFICATIONS_NEW_POLL');
  });
});
