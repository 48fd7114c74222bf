import { CHART_COLOURS, rgba } from '../../../shared/bar-chart.component';
import { Colilla, Lectura } from '../../../service/records/expenses';
import { recordList } from '../../../service/records/record-list';

/** One calendar month of the window; `label` as "Ene/24". */
export interface MonthEntry {
  mes: number;
  anno: number;
  label: string;
}

const MONTH_ABBREVIATIONS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
];

/** One reading of an expense in the window, with the month of the statement that holds it. */
export interface HistoricItem {
  mes: string;
  anio: number | string;
  category: string;
  nombre: string;
  g_variable: string;
}

export interface HistoricExpense {
  nombre: string;
  color: string;
  items: HistoricItem[];
}

export interface HistoricCategory {
  category_name: string;
  gastos: HistoricExpense[];
  /** The window's month labels. */
  chartLabel: string[];
}

/** `total` consecutive months ending with the current one, oldest first. */
export function getUltimosMeses(total: number, now = new Date()): MonthEntry[] {
  const months: MonthEntry[] = [];
  for (let i = total - 1; i >= 0; i--) {
    // Counted from the first of the month, so the 31st never skips a shorter month.
    const month = new Date(now.getFullYear(), now.getMonth() - i, 1);
    const label = `${MONTH_ABBREVIATIONS[month.getMonth()]}/${String(month.getFullYear()).slice(-2)}`;
    months.push({ mes: month.getMonth() + 1, anno: month.getFullYear(), label });
  }
  return months;
}

/** The readings of `colillas` by category and expense, keeping only those of the last `totalMeses` months. */
export function parsearColillas(
  colillas: Colilla[],
  totalMeses: number,
  now = new Date(),
): HistoricCategory[] {
  const window = getUltimosMeses(totalMeses, now);
  const categorias: HistoricCategory[] = [];
  for (const colilla of colillas) {
    let newExpenses = 0;
    for (const lectura of recordList<Lectura>(colilla.lecturas)) {
      const gasto = lectura.gasto_variable ?? { nombre: '', category: '' };
      const categoryName = String(gasto.category ?? '').replace('_', ' ');
      let categoria = categorias.find((candidate) => candidate.category_name === categoryName);
      if (!categoria) {
        categoria = {
          category_name: categoryName,
          gastos: [],
          chartLabel: window.map((month) => month.label),
        };
        categorias.push(categoria);
      }
      const expenseName = String(gasto.nombre ?? '').replace('_', ' ');
      let expense = categoria.gastos.find((candidate) => candidate.nombre === expenseName);
      if (!expense) {
        expense = {
          nombre: expenseName,
          color: rgba(CHART_COLOURS[newExpenses % CHART_COLOURS.length], 0.2),
          items: [],
        };
        newExpenses += 1;
        categoria.gastos.push(expense);
      }
      // Some back ends send the month and year as text.
      const inWindow = window.some(
        (month) => month.anno === Number(lectura.anio) && month.mes === Number(lectura.mes),
      );
      if (inWindow) {
        expense.items.push({
          mes: colilla.mes,
          anio: colilla.anio,
          category: gasto.category,
          nombre: gasto.nombre,
          g_variable: lectura.monto_total,
        });
      }
    }
  }
  for (const categoria of categorias)
    categoria.gastos = categoria.gastos.filter((expense) => expense.items.length > 0);
  return categorias;
}
