import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** An amount in the Chilean peso format: "$", a dot between thousands, no decimals ("" for no number). */
export function pesos(value: number | string | null | undefined): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = Math.round(amount);
  return (whole < 0 ? '-$' : '$') + formatNumber(Math.abs(whole), 'es-CL', '1.0-0');
}

@Pipe({ name: 'peso', standalone: false })
export class PesoPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return pesos(value);
  }
}
