/*
 * Checks the charges history opened from the "Colilla" segment: which readings fall into the last
 * six months, how they are labelled, and how the category select changes the list. The clock and
 * the scripted answer are set first, since the window of months depends on both.
 */
import { expectAccessible } from '../support/accessibility';
import { test, expect } from '../support/fixtures';
import { openDebtsSegment } from '../support/debts';

/**
 * Month and year may be numbers or strings, because the readings below mix both forms and each has
 * to be understood.
 */
const reading = (
  mes: number | string,
  anio: number | string,
  category: string,
  nombre: string,
  monto_total: string,
) => ({
  mes,
  anio,
  monto_total,
  gasto_variable: { nombre, category },
});

test('the charges history of the last six months, by category', async ({ page, backend }) => {
  // Day 31 is an edge case for month arithmetic: setMonth one month back from 31 March 2024 gives
  // 31 February, which rolls over to 2 March.
  await page.clock.setFixedTime(new Date('2024-03-31T12:00:00'));
  await backend.script({
    method: 'GET',
    path: '/api/v1/total_departamentos',
    body: {
      total_departamentos: [
        {
          mes: 'Marzo',
          anio: 2024,
          total_final: '$10',
          total_final_int: 10,
          lecturas: [
            reading(3, 2024, 'gasto_comun_agua', 'medidor_agua_fria', '$8.300'),
            reading('1', '2024', 'gasto_comun_agua', 'medidor_agua_fria', '$8.100'),
            // October 2023 opens the window of March 2024; September 2023 lies before it.
            reading(10, 2023, 'gasto_comun_agua', 'medidor_agua_fria', '$7.500'),
            reading(9, 2023, 'gasto_comun_agua', 'medidor_agua_fria', '$7.000'),
            reading(5, 2023, 'gas_cocina', 'medidor_gas', '$3.000'),
          ],
        },
      ],
    },
  });
  await openDebtsSegment(page, backend, 'Colilla');
  await page.getByText('historial de cobros').click();

  const history = page.locator('ion-modal app-historic');
  await expect(history.locator('ion-card-title')).toHaveText(
    'Cobros Individuales del tipo "gasto comun_agua"',
  );
  await expect(history).toContainText('Detalle de los últimos 6 meses');
  await expect(history.locator('.expense-name')).toHaveText(['medidor agua_fria']);
  await expectAccessible(page);
  // Each row bears the month of the enclosing record, Marzo 2024, even the readings of January
  // ($8.100) and October ($7.500). The $7.000 of September is outside the window and gets no row.
  await expect(history.locator('.reading')).toHaveText([
    /\(medidor_agua_fria\) Marzo 2024\s*\$8\.300/,
    /\(medidor_agua_fria\) Marzo 2024\s*\$8\.100/,
    /\(medidor_agua_fria\) Marzo 2024\s*\$7\.500/,
  ]);

  await history.locator('ion-select').click();
  await expect(page.locator('ion-alert button', { hasText: 'gas cocina' })).toBeVisible();
  await expectAccessible(page);
  await page.locator('ion-alert button', { hasText: 'gas cocina' }).click();
  await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
  await expect(history.locator('ion-card-title')).toHaveText(
    'Cobros Individuales del tipo "gas cocina"',
  );
  // The only gas reading is from May 2023, before the window opens in October. Its category is
  // still offered in the select, but has nothing to list.
  await expect(history).toContainText(
    'No hay registro de Cobros Individuales en esta categoría para en este periodo',
  );
  await expectAccessible(page);
});
