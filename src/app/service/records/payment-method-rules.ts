import { recordList } from './record-list';
import { CardsAnswer, PaymentMethod, SavedCard, Wallet } from './payment-method';

/** How a payment names its method to the services back end. */
export type PaymentKind = 'billetera' | 'oneclick';

const BRAND_ICONS: Record<string, string> = {
  Visa: 'visa.svg',
  AmericanExpress: 'american.svg',
  MasterCard: 'mastercard.svg',
  Diners: 'diners.svg',
  Magna: 'magna.svg',
  RedCompra: 'redcompra.svg',
  Prepago: 'paypal.svg',
};

/** A record with a `monto` member is the wallet, whatever its value. */
export function isWallet(method: unknown): method is Wallet {
  return typeof method === 'object' && method !== null && 'monto' in method;
}

/** A stored value that is a card or the wallet; null for anything else. */
export function paymentMethodOf(value: unknown): PaymentMethod | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PaymentMethod)
    : null;
}

/** "Terminada en " and what follows the last "X" of the number (all of it without "X"). */
export function format(cardNumber: unknown): string {
  const number = typeof cardNumber === 'string' ? cardNumber : '';
  return 'Terminada en ' + number.slice(number.lastIndexOf('X') + 1);
}

export function withFormat(card: SavedCard): SavedCard {
  return { ...card, format: format(card.card_number) };
}

/** The brand picture of a card type; null for a brand without one. */
export function brandIcon(cardType: unknown): string | null {
  return typeof cardType === 'string' && Object.hasOwn(BRAND_ICONS, cardType)
    ? `assets/icon/servicios/${BRAND_ICONS[cardType]}`
    : null;
}

export function paymentKind(method: PaymentMethod): PaymentKind {
  return isWallet(method) ? 'billetera' : 'oneclick';
}

/** The cards of a card-list answer; null when it holds no `tarjetas` list. */
export function cardsOf(answer: CardsAnswer | null | undefined): SavedCard[] | null {
  const cards = answer?.tarjetas;
  return Array.isArray(cards) ? recordList<SavedCard>(cards) : null;
}

/** A wallet with a balance above 0: it pays without cards. */
export function hasBalance(method: PaymentMethod | null): boolean {
  return isWallet(method) && typeof method.monto === 'number' && method.monto > 0;
}

export function isCreditCard(method: PaymentMethod | null): boolean {
  return method !== null && !isWallet(method) && method.tipo === 'credito';
}

/** A typed instalment count as text: a whole number above 0, else no count (""). */
export function instalmentCount(typed: unknown): string {
  const count = typeof typed === 'number' ? typed : Number(typeof typed === 'string' ? typed : NaN);
  return Number.isInteger(count) && count > 0 ? String(count) : '';
}
