/*
 * Checks which requests and cards follow from each choice in the filter window of the visits page.
 * openVisits loads the scheduled visits once, and applyFilter then makes the given choices and
 * applies them, so the tests count or index the backend log with that first read in mind. Choosing
 * "Historial" or "Bloqueadas" reads from another path and replaces the cards on show. The tests of
 * cancelling and of coming back from the details rely on the same count to prove that the
 * scheduled list was not read again.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { viewer } from '../support/photo';
import {
  applyFilter,
  blockedCards,
  historyCards,
  openVisits,
  scheduledCards,
} from '../support/visits';

const SCHEDULED = '/api/v1/visitas_programadas';

/**
 * Gives the queries in the order they were logged: index 0 is the read made on opening the page,
 * and later indexes belong to filters applied since.
 */
async function scheduledQueries(backend: Backend) {
  return (await backend.log({ method: 'GET', path: SCHEDULED })).map((entry) => entry.query);
}

test.describe('visit filters', () => {
  // The choices are tapped in order and the last one decides what is sent: "Realizadas" then
  // "Agendadas" sends 'agendadas', while the reverse sends 'Realizadas'. The values are compared
  // with their exact case, which differs between rows.
  for (const [choices, realizada] of [
    [['Agendadas'], 'agendadas'],
    [['Agendadas', 'Pendientes'], 'Pendientes'],
    [['Agendadas', 'Realizadas'], 'Realizadas'],
    [['Realizadas', 'Agendadas'], 'agendadas'],
    [['Todas'], 'todas'],
  ] as const) {
    test(`${choices.join(' then ')} asks for the scheduled visits with realizada "${realizada}"`, async ({
      page,
      backend,
    }) => {
      await openVisits(page, backend);
      await applyFilter(page, ...choices);
      // Applying the filter does not wait for its request to be logged, so the log is polled until
      // it holds two reads; index 1 is then the filter's.
      await expect.poll(async () => (await scheduledQueries(backend)).length).toBe(2);
      expect((await scheduledQueries(backend))[1]).toEqual({ departamento_id: '101', realizada });
    });
  }

  test('"Estado" is disabled once "Historial" is chosen; the choice made before stays marked', async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    await page.locator('app-visits').getByRole('button', { name: 'Filtros' }).click();
    const modal = page.locator('app-filters');
    const states = modal.locator('ion-radio-group').nth(1).locator('ion-radio');
    await expect(states).toHaveText(['Pendientes', 'Realizadas', 'Todas']);
    await expectAccessible(page);
    await states.nth(1).click();
    await modal.locator('ion-radio', { hasText: 'Historial' }).click();
    // all() takes the radios present at that moment without waiting. The text check above has
    // already established that there are three, so the loop cannot run over an empty list.
    for (const state of await states.all()) await expect(state).toHaveJSProperty('disabled', true);
    await expect(states.nth(1)).toHaveClass(/radio-checked/);
    // Going back to "Agendadas" proves that the lock follows the current choice and is not
    // permanent.
    await modal.locator('ion-radio', { hasText: 'Agendadas' }).click();
    await expect(states.first()).toHaveJSProperty('disabled', false);
  });

  test('the cross closes the filters and sends nothing', async ({ page, backend }) => {
    await openVisits(page, backend);
    await page.locator('app-visits').getByRole('button', { name: 'Filtros' }).click();
    await page.locator('app-filters ion-radio', { hasText: 'Historial' }).click();
    await page.locator('app-filters').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('app-filters')).toHaveCount(0);
    // "Historial" was marked but not applied, so the two scheduled cards must still be there and
    // the single scheduled read is the one from opening the page.
    await expect(scheduledCards(page)).toHaveCount(2);
    expect(await backend.log({ method: 'GET', path: '/api/v1/visitas' })).toHaveLength(0);
    expect(await scheduledQueries(backend)).toHaveLength(1);
  });

  test('"Historial" shows the history cards; back from a visitor\'s details the history stays', async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    await applyFilter(page, 'Historial');
    await expect(historyCards(page)).toHaveCount(4);
    await expect(scheduledCards(page)).toHaveCount(0);
    const [history] = await backend.log({ method: 'GET', path: '/api/v1/visitas' });
    expect(history.query).toEqual({ departamento_id: '101' });

    const first = historyCards(page).first();
    await expect(first.locator('h2')).toHaveText('María José Soto');
    // The cards write the hour without a leading zero, 9:05hrs, while the details page shows the
    // same visit as 09:05hrs.
    await expect(first.locator('p')).toHaveText(['5/3/2024 9:05hrs', '5/3/2024 11:40hrs']);
    await expect(historyCards(page).nth(1).locator('p')).toHaveText(['1/3/2024 20:15hrs']);
    await expect(historyCards(page).nth(1).locator('ion-icon.no-photo')).toBeVisible();
    await expectAccessible(page);

    await historyCards(page).nth(1).click();
    await expect(page).toHaveURL(/\/visits\/details$/);
    await expect(page.locator('app-visit-details')).toContainText('John Smith');
    await page.locator('app-visit-details ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/visits$/);
    await expect(historyCards(page)).toHaveCount(4);
    await expect(scheduledCards(page)).toHaveCount(0);
    // The three reads of this path are the filter's, the details page's for one profile, and the
    // one that comes with the return to the list.
    expect(await backend.log({ method: 'GET', path: '/api/v1/visitas' })).toHaveLength(3);
    // The filter outlives the trip to the details: coming back refreshes the history without
    // asking for the scheduled visits again.
    expect(await scheduledQueries(backend)).toHaveLength(1);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'HistorialVisitas_ver',
        'VisitasBloqueadas_mostrarCrearBloqueoModal',
      ]),
    );
  });

  test("a history photo opens in the viewer and the visitor's details together", async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    await applyFilter(page, 'Historial');
    // The tap lands on the picture inside the card, and both effects are expected from it: the
    // viewer shows the photo and the card's navigation still happens.
    await historyCards(page).first().locator('img').click();
    await expect(page).toHaveURL(/\/visits\/details$/);
    expect(await viewer(page).shown()).toEqual([Backend.site('/img/visitas/maria-soto.svg')]);
  });

  test('"Bloqueadas" shows the blocked cards alone', async ({ page, backend }) => {
    await openVisits(page, backend);
    await applyFilter(page, 'Bloqueadas');
    await expect(blockedCards(page)).toHaveCount(1);
    await expect(scheduledCards(page)).toHaveCount(0);
    await expect(blockedCards(page).locator('li')).toHaveText([
      'Pedro Pérez',
      '9.876.543-2',
      'Estado visita bloqueada',
      'Vendedor puerta a puerta',
    ]);
    await expect(blockedCards(page).locator('ion-button')).toHaveText('Desbloquear');
    const [blocked] = await backend.log({ method: 'GET', path: '/api/v1/visitas_bloqueadas' });
    expect(blocked.query).toEqual({ departamento_id: '101' });
    await expectAccessible(page);
  });

  test('"Activar" with nothing chosen loads the scheduled visits without realizada', async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    await applyFilter(page, 'Bloqueadas');
    // Waiting for the blocked card first makes its later absence meaningful; without this the
    // final checks could pass on a list that had not changed.
    await expect(blockedCards(page)).toHaveCount(1);
    // With no choices passed, the filter is applied as it stands. The resulting query holds the
    // unit alone, unlike "Todas", which sends realizada as 'todas'.
    await applyFilter(page);
    await expect(scheduledCards(page)).toHaveCount(2);
    await expect(blockedCards(page)).toHaveCount(0);
    expect((await scheduledQueries(backend)).at(-1)).toEqual({ departamento_id: '101' });
  });
});
