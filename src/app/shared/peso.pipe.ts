import { Pipe, PipeTransform } from '@angular/core';

/** An amount in the Chilean peso format: "$", a dot between thousands, no decimals ("" for no number). */
export function pesos(value: number | string | null | undefined): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const whole = Math.round(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (whole < 0 ? '-$' : '$') + digits;
}

@Pipe({ name: 'peso', standalone: false })
export class PesoPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return pesos(value);
  }
}
