import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** A back-end date as d/M/yyyy in the phone's time zone; "" for no date or one that cannot be read. */
export function dayDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return formatDate(value, 'd/M/yyyy', 'es-CL');
  } catch {
    return '';
  }
}

@Pipe({ name: 'dayDate', standalone: false })
export class DayDatePipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined): string {
    return dayDate(value);
  }
}
