/*
 * Checks the month window and the grouping of readings that builds on it. The small builders make
 * readings and statements, and a fixed date is passed as the current one, so the results do not
 * depend on the day the tests run. The parsing cases then vary one thing at a time: names, list
 * shape, text dates, the window's edge and colours.
 */
import { Colilla, Lectura } from '../../../service/records/expenses';
import { getUltimosMeses, parsearColillas } from './historic';

/**
 * Months count from 0 in Date, so 2 is March.
 */
const MARCH_2024 = new Date(2024, 2, 15, 10);

function lectura(
  category: string,
  nombre: string,
  mes: number | string,
  anio: number | string,
  monto_total = '$1.000',
): Lectura {
  return { mes, anio, monto_total, gasto_variable: { nombre, category } };
}

function colilla(mes: string, anio: number, lecturas: Lectura[]): Colilla {
  return { mes, anio, total_final_int: 0, lecturas };
}

describe('getUltimosMeses', () => {
  it('gives the six months ending with the current one, across the new year', () => {
    // The oldest entry is five months back: month index 2 - 5 = -3, which Date carries over to
    // October 2023.
    expect(getUltimosMeses(6, MARCH_2024)).toEqual([
      { mes: 10, anno: 2023, label: 'Oct/23' },
      { mes: 11, anno: 2023, label: 'Nov/23' },
      { mes: 12, anno: 2023, label: 'Dic/23' },
      { mes: 1, anno: 2024, label: 'Ene/24' },
      { mes: 2, anno: 2024, label: 'Feb/24' },
      { mes: 3, anno: 2024, label: 'Mar/24' },
    ]);
  });

  // These days break naive month arithmetic: two months back from 31 August would be 31 June,
  // which Date turns into 1 July, so July would appear twice and June be lost.
  it.each([new Date(2024, 7, 31, 23, 30), new Date(2024, 4, 31), new Date(2023, 11, 31)])(
    'on the 31st (%s) still holds six different consecutive months',
    (day) => {
      const months = getUltimosMeses(6, day);
      expect(new Set(months.map((m) => `${m.anno}-${m.mes}`)).size).toBe(6);
      expect(months.at(-1)).toMatchObject({ mes: day.getMonth() + 1, anno: day.getFullYear() });
      for (let i = 1; i < 6; i++) {
        // Year times 12 plus month numbers the months in one run, so December 2023 (24288) and
        // January 2024 (24289) differ by 1 across the new year.
        expect(
          months[i].anno * 12 + months[i].mes - (months[i - 1].anno * 12 + months[i - 1].mes),
        ).toBe(1);
      }
    },
  );
});

describe('parsearColillas', () => {
  it('turns only the first "_" into a space and keeps the readings of the window', () => {
    // The September 2023 reading lies one month before the window starts and is dropped. The
    // category and expense names get their first "_" replaced, while the items keep the raw names.
    const categorias = parsearColillas(
      [
        colilla('Marzo', 2024, [
          lectura('gasto_comun_agua', 'medidor_agua_fria', 3, 2024, '$5.000'),
          lectura('gasto_comun_agua', 'medidor_agua_fria', 9, 2023, '$4.000'),
        ]),
        colilla('Febrero', 2024, [
          lectura('gasto_comun_agua', 'medidor_agua_fria', 2, 2024, '$4.500'),
        ]),
      ],
      6,
      MARCH_2024,
    );
    expect(categorias).toEqual([
      {
        category_name: 'gasto comun_agua',
        gastos: [
          {
            nombre: 'medidor agua_fria',
            color: 'rgba(255, 99, 132, 0.2)',
            items: [
              {
                mes: 'Marzo',
                anio: 2024,
                category: 'gasto_comun_agua',
                nombre: 'medidor_agua_fria',
                g_variable: '$5.000',
              },
              {
                mes: 'Febrero',
                anio: 2024,
                category: 'gasto_comun_agua',
                nombre: 'medidor_agua_fria',
                g_variable: '$4.500',
              },
            ],
          },
        ],
        chartLabel: ['Oct/23', 'Nov/23', 'Dic/23', 'Ene/24', 'Feb/24', 'Mar/24'],
      },
    ]);
  });

  it('readings that are not a list give no category', () => {
    // The cast lets a single object stand where the type demands a list.
    expect(
      parsearColillas([colilla('Marzo', 2024, { nombre: 'x' } as never)], 6, MARCH_2024),
    ).toEqual([]);
  });

  it('a month and year sent as text still fall in the window', () => {
    // Number turns "1" and "2024" into the values that the window's January 2024 entry is compared
    // with.
    const [categoria] = parsearColillas(
      [colilla('Enero', 2024, [lectura('gas', 'medidor', '1', '2024')])],
      6,
      MARCH_2024,
    );
    expect(categoria.gastos[0].items).toHaveLength(1);
  });

  // The category and its expense are created before the window is checked. The final filter then
  // removes the expense without items but leaves the category, so "luz" ends with 0 expenses.
  it('a category whose readings all lie outside the window stays, without expenses', () => {
    const categorias = parsearColillas(
      [
        colilla('Enero', 2023, [
          lectura('luz', 'medidor', 1, 2023),
          lectura('agua', 'medidor', 2, 2024),
        ]),
      ],
      6,
      MARCH_2024,
    );
    expect(categorias.map((c) => [c.category_name, c.gastos.length])).toEqual([
      ['luz', 0],
      ['agua', 1],
    ]);
  });

  // The colour counter runs across categories but restarts with every statement: "cocina" is the
  // second new expense of March and gets the second colour, while "pasillo" is the first of
  // February and shares the colour of "fria".
  it('colours count the new expenses of each statement from the first colour', () => {
    const categorias = parsearColillas(
      [
        colilla('Marzo', 2024, [
          lectura('agua', 'fria', 3, 2024),
          lectura('gas', 'cocina', 3, 2024),
        ]),
        colilla('Febrero', 2024, [lectura('luz', 'pasillo', 2, 2024)]),
      ],
      6,
      MARCH_2024,
    );
    expect(categorias.map((c) => [c.gastos[0].nombre, c.gastos[0].color])).toEqual([
      ['fria', 'rgba(255, 99, 132, 0.2)'],
      ['cocina', 'rgba(54, 162, 235, 0.2)'],
      ['pasillo', 'rgba(255, 99, 132, 0.2)'],
    ]);
  });

  it('statements without readings give no categories', () => {
    expect(parsearColillas([colilla('Marzo', 2024, [])], 6, MARCH_2024)).toEqual([]);
  });
});
