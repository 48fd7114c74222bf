// The services profile at the marketplace: the resident's orders, wallet, movements, bought bundles
// and the top-up. Users are named by `user_velmora_id`; every request needs the marketplace credential.
import { profileData } from '../data/profile.mjs';
import { credentialed } from './market.mjs';

function profile(state) {
  state.profile ??= profileData();
  return state.profile;
}

/** The profile data of a credentialed request naming a whole-number user, or null after a 4xx. */
function profileOf(ctx) {
  if (!credentialed(ctx)) return null;
  if (!/^\d+$/.test(ctx.query.user_velmora_id ?? '')) {
    ctx.reply(422, { error: 'Falta user_velmora_id' });
    return null;
  }
  return profile(ctx.state);
}

const userOf = (ctx) => ctx.query.user_velmora_id;

export const routes = [
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/ordenes_trabajo',
    handle(ctx) {
      const data = profileOf(ctx);
      if (!data) return;
      const perPage = Number(ctx.query.per_page) || 25;
      return { ordenes_trabajo: (data.orders[userOf(ctx)] ?? []).slice(0, perPage) };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/billeteras',
    handle(ctx) {
      const data = profileOf(ctx);
      if (!data) return;
      const wallet = data.wallets[userOf(ctx)];
      if (!wallet) return ctx.reply(404, { error: 'Billetera no encontrada' });
      return wallet;
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/billeteras/transacciones',
    handle(ctx) {
      const data = profileOf(ctx);
      if (!data) return;
      return { transacciones: data.movements[userOf(ctx)] ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/bolsas_contratadas',
    handle(ctx) {
      const data = profileOf(ctx);
      if (!data) return;
      return { bolsas_contratadas: data.purchases[userOf(ctx)] ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/bolsas',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      return { bolsas: profile(ctx.state).bundles };
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/billeteras/recargar',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      const data = profile(ctx.state);
      const {
        user_velmora_id: user,
        tarjeta_transbank_id: card,
        bolsa_id,
        cuotas,
      } = ctx.json ?? {};
      const bundle = data.bundles.find((candidate) => candidate.id === bolsa_id);
      const wallet = data.wallets[user];
      if (!bundle || !wallet || typeof card !== 'number' || cuotas !== '1')
        return ctx.reply(422, { error: 'Recarga no válida' });
      const fecha = new Date().toISOString();
      wallet.monto += bundle.monto_acreditar;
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
      return { status: 'ok', billetera: wallet };
    },
  },
];
