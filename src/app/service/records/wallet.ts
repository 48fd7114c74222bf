/** The services wallet's movements, the bundles on offer and the bundles bought. */

/** One movement of the wallet: "abono" a top-up, "cargo" a service paid from it. */
export interface WalletTransaction {
  tipo?: string;
  /** Whole pesos, shown as sent. */
  monto?: number;
  fecha?: string;
  [member: string]: unknown;
}

/** Answer of "/api/v1/billeteras/transacciones". */
export interface TransactionsAnswer {
  transacciones?: WalletTransaction[];
}

/** One bought bundle. */
export interface PurchasedBundle {
  descripcion?: string;
  /** Whole pesos credited to the wallet. */
  monto_acreditado?: number;
  /** Whole pesos paid. */
  precio?: number;
  /** ISO date-time; the text before its first "T" is the purchase's day. */
  fecha?: string;
  [member: string]: unknown;
}

/** Answer of "/api/v1/bolsas_contratadas". */
export interface PurchasedBundlesAnswer {
  bolsas_contratadas?: PurchasedBundle[];
}

/** The bundles bought on one day. */
export interface DayGroup {
  /** The day text as sent. */
  label: string;
  registros: PurchasedBundle[];
  /** The sum of the prices paid that day. */
  saldo: number;
}

/** One bundle on offer. */
export interface WalletBundle {
  id: number;
  /** Whole pesos the purchase credits. */
  monto_acreditar?: number;
  /** Whole pesos charged to the card. */
  precio?: number;
  /** The app's own mark of the chosen bundle. */
  active?: boolean;
  [member: string]: unknown;
}

/** Answer of "/api/v1/bolsas". */
export interface BundlesAnswer {
  bolsas?: WalletBundle[];
}

/** Body of "/api/v1/billeteras/recargar", keys in the order they are sent. */
export interface RechargeBody {
  user_velmora_id: number;
  tarjeta_transbank_id: number;
  bolsa_id: number;
  /** Always one instalment, as text. */
  cuotas: '1';
}
