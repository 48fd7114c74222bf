/** The marketplace payment methods: saved cards and the services wallet. */

/** A card inscribed with the card acquirer, as the card list answers it. */
export interface SavedCard {
  id: number;
  /** Masked with "X", the last digits in clear. */
  card_number?: string;
  /** The brand: "Visa", "MasterCard"... */
  card_type?: string;
  /** "credito" allows instalments. */
  tipo?: string;
  /** Added by the app: "Terminada en " and the digits after the last "X". */
  format?: string;
  /** Added by the app: the entry shown as chosen. */
  active?: boolean;
  [member: string]: unknown;
}

/** The resident's services wallet, the whole answer of the wallet request. */
export interface Wallet {
  id: number;
  /** The balance, in pesos. */
  monto: number;
  active?: boolean;
  [member: string]: unknown;
}

/** The chosen method stored under `metodo_pago`: a card or the wallet, as its writer received it. */
export type PaymentMethod = SavedCard | Wallet;

/** Answer of the card list. */
export interface CardsAnswer {
  tarjetas?: SavedCard[];
}

/** Answer of the start of a card inscription. */
export interface CardInscriptionAnswer {
  url_webpay?: string;
  tbk_token?: string;
}
