/*
 * Drives the deletion of a resident and of a pet through the same two scenarios, fed by one table
 * of cases. Each test signs in, opens the unit screen on the right segment and presses the card's
 * delete button, which asks for confirmation first. The outcome is then read from three places:
 * the cards on screen, the backend's request log and the recorded event names. List loads are
 * counted before and after the deletion, which tells a reload from a list that was left alone.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { chooseSegment, openDepartment, petCards, residentCards } from '../support/department';
import { eventNames, expect, test } from '../support/fixtures';
import { alertButton, alerts, errorToast, toasts } from '../support/overlays';

/**
 * Each case pairs the wording of one segment with its requests. `path` is the item to delete and
 * `list` the collection it belongs to, so id 11 under mascotas has to be the pet called `name`.
 * `event` is a stem: the tests add _click, _exito or _error to it.
 */
const cases = [
  {
    kind: 'resident',
    segment: 'Residente',
    cards: residentCards,
    name: 'Lucía Rojas',
    button: 'Eliminar',
    question: '¿Está seguro que desea quitar al residente?',
    path: '/api/v1/residentes/1',
    list: '/api/v1/residentes',
    event: 'Residentes_eliminarResidente',
  },
  {
    kind: 'pet',
    segment: 'Mascotas',
    cards: petCards,
    name: 'Firulais',
    button: 'Borrar',
    question: '¿Está seguro que desea eliminar la mascota?',
    path: '/api/v1/mascotas/11',
    list: '/api/v1/mascotas',
    event: 'Residentes_eliminarMascotas',
  },
];

async function open(page: Page, backend: Backend, segment: string) {
  await signIn(page, backend);
  await openDepartment(page);
  await chooseSegment(page, segment);
}

test.describe('deleting from the unit screen', () => {
  for (const { kind, segment, cards, name, button, question, path, list, event } of cases) {
    test(`a ${kind}: "Cancelar" sends nothing; "Si, Eliminar" deletes and reloads without a toast`, async ({
      page,
      backend,
    }) => {
      await open(page, backend, segment);
      // A locator is looked up anew at each use, so this one still serves for the second click
      // after the cancelled alert.
      const card = cards(page).filter({ hasText: name });
      await card.getByRole('button', { name: button }).click();
      await expect(alerts(page)).toContainText('Confirmación');
      await expect(alerts(page)).toContainText(question);
      await expectAccessible(page);
      await alertButton(page, 'Cancelar').click();
      await expect(alerts(page)).toHaveCount(0);
      expect(await backend.log({ method: 'DELETE' })).toEqual([]);
      // The click event belongs to the confirmation, not to the card's button: that button has
      // been pressed by now and no such event may exist.
      expect(await eventNames(page)).not.toContain(event + '_click');

      await expect(cards(page)).toHaveCount(2);
      // Taken as a baseline because opening the segment has already loaded the list. With one load
      // so far, the deletion must bring the log to two.
      const loadsBefore = (await backend.log({ method: 'GET', path: list })).length;
      await card.getByRole('button', { name: button }).click();
      await alertButton(page, 'Si, Eliminar').click();
      await expect(cards(page).filter({ hasText: name })).toHaveCount(0);
      await expect(cards(page)).toHaveCount(1);
      // Filtered by method alone, so a DELETE sent to some other path or host would show up here
      // and fail the comparison.
      const deletes = await backend.log({ method: 'DELETE' });
      expect(deletes.map((entry) => [entry.host, entry.path])).toEqual([
        [Backend.host('aromos'), path],
      ]);
      expect(await backend.log({ method: 'GET', path: list })).toHaveLength(loadsBefore + 1);
      await expect(toasts(page)).toHaveCount(0);
      expect(await eventNames(page)).toEqual(
        expect.arrayContaining([event + '_click', event + '_exito']),
      );
    });

    test(`a ${kind}: a refused delete toasts its status and keeps the list`, async ({
      page,
      backend,
    }) => {
      // The script matches the DELETE of this one item, so the list still loads normally when the
      // screen opens.
      await backend.script({
        method: 'DELETE',
        path,
        status: 409,
        body: { status: 'No se puede eliminar' },
      });
      await open(page, backend, segment);
      await expect(cards(page)).toHaveCount(2);
      // Counted after the two cards are visible, so the first load is already in the number. An
      // equal count at the end proves that a refusal triggers no reload.
      const loadsBefore = (await backend.log({ method: 'GET', path: list })).length;
      await cards(page).filter({ hasText: name }).getByRole('button', { name: button }).click();
      await alertButton(page, 'Si, Eliminar').click();
      await expect(errorToast(page)).toHaveText('No se puede eliminar');
      await expectAccessible(page);
      await expect(cards(page)).toHaveCount(2);
      expect(await backend.log({ method: 'GET', path: list })).toHaveLength(loadsBefore);
      expect(await eventNames(page)).toContain(event + '_error');
    });
  }
});
