import { formatDate, formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { APP_LOCALE } from '../service/locale';
import { titleRuns } from '../service/records/text';

/** Chilean peso format in every country: "$1.234.567", no decimals; '' for anything but a number. */
export function pesos(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const rounded = Math.round(amount);
  return (rounded < 0 ? '-$' : '$') + formatNumber(Math.abs(rounded), APP_LOCALE, '1.0-0');
}

/** A back-end date (date text or time stamp) in a numeric pattern such as 'd/M/yyyy'; '' when it is no date. */
export function dayText(value: unknown, pattern = 'd/M/yyyy'): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  try {
    // A bare "yyyy-MM-dd" is read as a local day.
    return formatDate(value, pattern, APP_LOCALE);
  } catch {
    return '';
  }
}

@Pipe({ name: 'pesos', standalone: false })
export class PesosPipe implements PipeTransform {
  transform(value: unknown): string {
    return pesos(value);
  }
}

@Pipe({ name: 'day', standalone: false })
export class DayPipe implements PipeTransform {
  transform(value: unknown, pattern?: string): string {
    return dayText(value, pattern);
  }
}

/** Title case by runs of letters and digits: "avisos_conserjeria" → "Avisos_Conserjeria". */
@Pipe({ name: 'titleRuns', standalone: false })
export class TitleRunsPipe implements PipeTransform {
  transform(value: unknown): string {
    return titleRuns(value);
  }
}
