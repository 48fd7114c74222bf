/*
 * Checks the payment-method helpers through tables of inputs and expected results, from the masked
 * card text and brand icon to telling the wallet from a card and reading a typed instalment count.
 * The cases share no state, so they can run in any order. Many rows pass values of the wrong type,
 * because most of these helpers accept `unknown` and must fall back to a default instead of
 * throwing.
 */
import {
  brandIcon,
  cardsOf,
  format,
  hasBalance,
  instalmentCount,
  isCreditCard,
  isWallet,
  paymentKind,
  withFormat,
} from './payment-method-rules';
import { PaymentMethod } from './payment-method';

describe('payment-method rules', () => {
  // The text starts one past the last "X": in "XXXX-XXXX-XXXX-98" that is index 14, so the hyphen
  // stays. Without an "X", `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole
  // number.
  it.each([
    ['XXXXXXXXXXXX4321', 'Terminada en 4321'],
    ['XXXX-XXXX-XXXX-98', 'Terminada en -98'],
    ['4111222233334444', 'Terminada en 4111222233334444'],
    ['XXXX', 'Terminada en '],
    [undefined, 'Terminada en '],
    [1234, 'Terminada en '],
  ])('card number %j is shown as %j', (number, shown) => {
    expect(format(number)).toBe(shown);
  });

  it('adds the format and keeps every other member of the card', () => {
    const card = { id: 3, card_number: 'XXXX55', card_type: 'Visa', extra: 'x' };
    expect(withFormat(card)).toEqual({ ...card, format: 'Terminada en 55' });
    // The format goes on a copy, so the card passed in must stay without it.
    expect(card).not.toHaveProperty('format');
  });

  it.each([
    ['Visa', 'visa.svg'],
    ['AmericanExpress', 'american.svg'],
    ['MasterCard', 'mastercard.svg'],
    ['Diners', 'diners.svg'],
    ['Magna', 'magna.svg'],
    ['RedCompra', 'redcompra.svg'],
    ['Prepago', 'paypal.svg'],
  ])('brand %s has the icon %s', (brand, file) => {
    expect(brandIcon(brand)).toBe(`assets/icon/servicios/${file}`);
  });

  // Lookup is case-sensitive, and "constructor" must not match the member every plain object
  // inherits.
  it.each([['Maestro'], ['visa'], [''], ['constructor'], [undefined], [7]])(
    'brand %j has no icon',
    (brand) => {
      expect(brandIcon(brand)).toBeNull();
    },
  );

  // The presence of `monto` alone makes a wallet, so an undefined balance still gives "billetera"
  // but counts as no balance.
  it.each<[string, PaymentMethod, boolean, 'billetera' | 'oneclick', boolean, boolean]>([
    ['a wallet with balance', { id: 9, monto: 25000 }, true, 'billetera', true, false],
    ['an empty wallet', { id: 9, monto: 0 }, true, 'billetera', false, false],
    ['a credit card', { id: 3, tipo: 'credito' }, false, 'oneclick', false, true],
    ['a debit card', { id: 4, tipo: 'debito' }, false, 'oneclick', false, false],
    [
      'a wallet-like card with monto undefined',
      { id: 5, monto: undefined } as unknown as PaymentMethod,
      true,
      'billetera',
      false,
      false,
    ],
  ])(
    '%s: wallet %s, kind %s, balance %s, credit %s',
    (_, method, wallet, kind, balance, credit) => {
      expect(isWallet(method)).toBe(wallet);
      expect(paymentKind(method)).toBe(kind);
      expect(hasBalance(method)).toBe(balance);
      expect(isCreditCard(method)).toBe(credit);
    },
  );

  // An empty list stays a list, while null means the answer held no list at all.
  it.each([
    [{ tarjetas: [{ id: 1 }, null, 'x', { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ tarjetas: [] }, []],
    [{}, null],
    [{ tarjetas: 'none' }, null],
    [null, null],
  ])('card list %j gives %j', (answer, cards) => {
    expect(cardsOf(answer as never)).toEqual(cards);
  });

  // An empty text converts to 0 and fails the above-zero test; no upper limit applies.
  it.each([
    ['6', '6'],
    [48, '48'],
    ['49', '49'],
    ['', ''],
    ['0', ''],
    ['-3', ''],
    ['2.5', ''],
    ['abc', ''],
    [null, ''],
  ])('typed instalments %j count as %j', (typed, count) => {
    expect(instalmentCount(typed)).toBe(count);
  });
});
