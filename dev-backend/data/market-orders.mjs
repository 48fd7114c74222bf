// The marketplace's per-user state: saved cards, wallets, discount codes, pending card
// inscriptions and work orders. Users are named by their marketplace id (`user_velmora_id`).

export const card = (id, card_number, card_type, tipo) => ({ id, card_number, card_type, tipo });

/** Card sets the tests answer with or give a user. */
export const CARD_SETS = {
  none: [],
  credit: [card(61, 'XXXXXXXXXXXX4321', 'Visa', 'credito')],
  two: [
    card(61, 'XXXXXXXXXXXX4321', 'Visa', 'credito'),
    card(62, 'XXXXXXXXXXXX8765', 'MasterCard', 'debito'),
  ],
  unknownBrand: [card(63, 'XXXXXXXXXXXX1111', 'Maestro', 'debito')],
  withoutX: [card(64, '4111222233334444', 'Diners', 'credito')],
};

/** The cards, wallet and work orders of each user when a test starts. */
const ACCOUNTS = {
  // ana@velmora.test
  41: { cards: CARD_SETS.two, wallet: { id: 900, monto: 25000 } },
  // martin@velmora.test
  77: { cards: CARD_SETS.credit, wallet: { id: 901, monto: 24999 } },
  // sofia@velmora.test
  88: { cards: CARD_SETS.none, wallet: { id: 902, monto: 0 } },
};

/** Discount codes and the discount each gives, in pesos. */
const COUPONS = { DESCUENTO10: 10000 };

/** Providers with questions about every new order. */
const PROVIDERS_WITH_QUESTIONS = [503];

/** A copy of the marketplace's user state for one test. */
export function marketAccounts() {
  return structuredClone({
    accounts: ACCOUNTS,
    coupons: COUPONS,
    providersWithQuestions: PROVIDERS_WITH_QUESTIONS,
    inscriptions: {},
    orders: [],
    nextCardId: 70,
    nextOrderId: 7000,
  });
}

/** The test's marketplace user state, made on first use. */
export function accountsOf(ctx) {
  ctx.data.marketAccounts ??= marketAccounts();
  return ctx.data.marketAccounts;
}

/** The account of `userId` (a text or a number), made empty when the user has none yet. */
export function accountOf(ctx, userId) {
  const { accounts } = accountsOf(ctx);
  const key = String(Number(userId));
  accounts[key] ??= { cards: [], wallet: null };
  return accounts[key];
}
