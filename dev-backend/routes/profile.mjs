// The services profile at the marketplace: the resident's order list, wallet movements, bought
// bundles and the top-up. Answers src/app/pages/services/profile.api.ts. Users are named by
// `user_velmora_id`; cards and wallets are those of the test's marketplace accounts, the orders
// those of the work-order stand-in and those checkout created.
import { accountOf, accountsOf } from '../data/market-orders.mjs';
import { profileData } from '../data/profile.mjs';
import { workOrders } from '../data/work-orders.mjs';
import { credentialed } from './market.mjs';

/**
 * The profile data is built on the first request that needs it and then kept on ctx.data, so a
 * wallet movement or purchase added by a top-up shows up in later reads.
 */
function profile(ctx) {
  ctx.data.profile ??= profileData();
  return ctx.data.profile;
}

/** The whole-number user of a credentialed request's query, or null after a 4xx answer. */
function userOf(ctx) {
  if (!credentialed(ctx)) return null;
  // A missing parameter becomes an empty text and fails the pattern, as do "-3" and "12a", so the
  // conversion below yields a whole number of zero or more.
  if (!/^\d+$/.test(ctx.query.user_velmora_id ?? '')) {
    ctx.reply(422, { error: 'Falta user_velmora_id' });
    return null;
  }
  return Number(ctx.query.user_velmora_id);
}

export const routes = [
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/ordenes_trabajo',
    handle(ctx) {
      // User 0 is a possible result, which is why callers compare with null instead of testing for
      // a falsy value.
      const user = userOf(ctx);
      if (user === null) return;
      const perPage = Number(ctx.query.per_page) || 25;
      ctx.data.workOrders ??= workOrders();
      // The spread makes a new array, so neither source is changed. The comparison is strict, so
      // an order matches only if it stores its user as a number.
      const orders = [...ctx.data.workOrders.orders, ...accountsOf(ctx).orders].filter(
        (order) => order.user_velmora_id === user,
      );
      return { ordenes_trabajo: orders.slice(0, perPage) };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/billeteras/transacciones',
    handle(ctx) {
      const user = userOf(ctx);
      if (user === null) return;
      return { transacciones: profile(ctx).movements[user] ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/bolsas_contratadas',
    handle(ctx) {
      const user = userOf(ctx);
      if (user === null) return;
      return { bolsas_contratadas: profile(ctx).purchases[user] ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/bolsas',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      return { bolsas: profile(ctx).bundles };
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/billeteras/recargar',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      const data = profile(ctx);
      const {
        user_velmora_id: user,
        tarjeta_transbank_id: card,
        bolsa_id,
        cuotas,
      } = ctx.json ?? {};
      const bundle = data.bundles.find((candidate) => candidate.id === bolsa_id);
      // The user comes from JSON here, so "7" as text is not an integer and ends in the 422 below,
      // unlike the query parameter of the GET routes.
      const account = Number.isInteger(user) ? accountOf(ctx, user) : null;
      // The number of instalments must be the text '1'; the number 1 is refused.
      if (!bundle || !account?.wallet || cuotas !== '1')
        return ctx.reply(422, { error: 'Recarga no válida' });
      if (!account.cards.some((entry) => entry.id === card))
        return ctx.reply(422, { error: 'La tarjeta no está inscrita' });
      const fecha = new Date().toISOString();
      // Every check comes before this line, so a refused top-up changes nothing. A bundle that
      // costs 10000 and credits 12000 raises the wallet by 12000; the price goes into the purchase
      // record alone.
      account.wallet.monto += bundle.monto_acreditar;
      // Movements are kept newest first, while purchases are appended. Both get the same fecha, so
      // the two records of one top-up can be matched.
      (data.movements[user] ??= []).unshift({
        tipo: 'abono',
        monto: bundle.monto_acreditar,
        fecha,
      });
      (data.purchases[user] ??= []).push({
        descripcion: `Bolsa ${bundle.monto_acreditar}`,
        monto_acreditado: bundle.monto_acreditar,
        precio: bundle.precio,
        fecha,
      });
      return { status: 'ok', billetera: account.wallet };
    },
  },
];
