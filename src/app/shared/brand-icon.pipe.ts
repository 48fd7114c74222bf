import { Pipe, PipeTransform } from '@angular/core';
import { brandIcon } from '../service/records/payment-method-rules';

/** The picture of a card brand (`card_type`); null for a brand without one. */
@Pipe({ name: 'brandIcon', standalone: false })
export class BrandIconPipe implements PipeTransform {
  transform(cardType: unknown): string | null {
    return brandIcon(cardType);
  }
}
