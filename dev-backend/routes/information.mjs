// The community's information cards.
import { requireUser } from '../auth.mjs';
import { FAILING_COMMUNITY, informationGroups } from '../data/community.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/datos_relevantes',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      // The session is checked first, so this community's 503 is reached only by a signed-in user,
      // and the cards are never built for it.
      if (ctx.community === FAILING_COMMUNITY)
        return ctx.reply(503, { status: 'Información no disponible' });
      return informationGroups();
    },
  },
];
