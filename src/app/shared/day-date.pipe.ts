import { Pipe, PipeTransform } from '@angular/core';

/** A calendar day alone ("2024-03-05") is that day in the phone's time zone, not midnight UTC. */
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A back-end date as d/M/yyyy in the phone's time zone; "" for no date or one that cannot be read. */
export function dayDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = typeof value === 'string' ? DAY_ONLY.exec(value) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

@Pipe({ name: 'dayDate', standalone: false })
export class DayDatePipe implements PipeTransform {
  transform(value: string | number | Date | null | undefined): string {
    return dayDate(value);
  }
}
