// The resident's saved cards and wallet at the marketplace, and the stand-in card acquirer's
// inscription page. Answers src/app/service/payments/payments.api.ts.
import { accountOf, accountsOf, card } from '../data/market-orders.mjs';
import { credentialed } from './market.mjs';

/** The site on the API port. */
function apiSite(ctx) {
  // A Host of localhost:4400 gives 4400; a missing header or one without a port gives 4301.
  const port = (ctx.headers.host ?? '').split(':')[1] ?? '4301';
  return `http://localhost:${port}`;
}

/** The account named by the query's `user_velmora_id`, or null after a 422 answer. */
function accountOfQuery(ctx) {
  // Null stands for either refusal, a 401 from the credential check or the 422 below, and both
  // have been answered by the time the caller sees it.
  if (!credentialed(ctx)) return null;
  // Only digits pass, so an empty, negative or decimal id is refused.
  if (!/^\d+$/.test(ctx.query.user_velmora_id ?? '')) {
    ctx.reply(422, { error: 'Falta user_velmora_id' });
    return null;
  }
  return accountOf(ctx, ctx.query.user_velmora_id);
}

function page(title, body) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

export const routes = [
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/tarjetas_transbank',
    handle(ctx) {
      const account = accountOfQuery(ctx);
      if (!account) return;
      return { tarjetas: account.cards };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/billeteras',
    handle(ctx) {
      const account = accountOfQuery(ctx);
      if (!account) return;
      // An account may exist without a wallet, which is reported as 404 and not as an empty
      // wallet.
      if (!account.wallet) return ctx.reply(404, { error: 'Sin billetera' });
      return account.wallet;
    },
  },
  {
    host: 'market',
    method: 'DELETE',
    path: '/api/v1/tarjetas_transbank/:id',
    handle(ctx) {
      const account = accountOfQuery(ctx);
      if (!account) return;
      const kept = account.cards.filter((entry) => String(entry.id) !== ctx.params.id);
      // Equal lengths mean that no card had this id, so the stored list is replaced only when
      // something was removed.
      if (kept.length === account.cards.length)
        return ctx.reply(404, { error: 'Tarjeta no encontrada' });
      account.cards = kept;
      return null;
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/tarjetas_transbank/crear_inscripcion',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      const { email, user_velmora_id: userId } = ctx.json ?? {};
      // In the JSON body the id must be a number: 41 passes and '41' is refused, although the
      // query of the other routes carries it as digits in text.
      if (typeof email !== 'string' || !Number.isInteger(userId))
        return ctx.reply(422, { error: 'Faltan email o user_velmora_id' });
      const state = accountsOf(ctx);
      // A token that only reaches the acquirer intact when it is percent-encoded.
      const token = `tbk+${userId}/${Object.keys(state.inscriptions).length + 1}=`;
      // Remembers whose inscription this is, since the page below receives nothing but the token.
      // With no inscription pending, user 41 gets tbk+41/1=.
      state.inscriptions[token] = userId;
      return { url_webpay: `${apiSite(ctx)}/__stand-in/oneclick/inscripcion`, tbk_token: token };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/__stand-in/oneclick/inscripcion',
    handle(ctx) {
      const state = accountsOf(ctx);
      const userId = state.inscriptions[ctx.query.TBK_TOKEN];
      // An unknown, missing or already used token has no entry here and adds no card.
      if (userId === undefined)
        return ctx.reply(400, page('Inscripción rechazada', '<p>Token desconocido</p>'));
      // A token works once: removing it makes a reload of the page answer 400 instead of adding a
      // second card.
      delete state.inscriptions[ctx.query.TBK_TOKEN];
      // The current number is taken and the counter moved on, so ids are not reused after a card
      // is deleted.
      const id = state.nextCardId++;
      accountOf(ctx, userId).cards.push(card(id, 'XXXXXXXXXXXX0042', 'Visa', 'credito'));
      return page('Tarjeta inscrita', '<p>Su tarjeta fue inscrita correctamente.</p>');
    },
  },
];
