import { dayText } from '../../shared/format.pipes';

/** The lists of the visitors page. */
export type VisitList = 'scheduled' | 'history' | 'blocked';

/** The list a filter value shows: "historial", "bloqueadas", else the scheduled visits. */
export function listOf(realizada: string | null | undefined): VisitList {
  if (realizada === 'historial') return 'history';
  if (realizada === 'bloqueadas') return 'blocked';
  return 'scheduled';
}

/** The form's date-time text, "dd-MM-yyyy HH:mm" in local time, of a back-end or picker date-time; '' for none. */
export function formDateTime(value: unknown): string {
  return dayText(value, 'dd-MM-yyyy HH:mm');
}

const FORM_TEXT = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}:\d{2})$/;

/** A form date-time text split into the date and the time the back end takes; null when it holds none. */
export function dateAndTime(text: string): { date: string; time: string } | null {
  const match = FORM_TEXT.exec(text);
  return match ? { date: `${match[1]}-${match[2]}-${match[3]}`, time: match[4] } : null;
}

/** A form date-time text as the picker's local ISO value; undefined for none. */
export function pickerValue(text: string): string | undefined {
  const match = FORM_TEXT.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}T${match[4]}:00` : undefined;
}
