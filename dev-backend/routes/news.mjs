// The community's news, read by the news pages and the dashboard's latest-news card.
import { requireUser } from '../auth.mjs';
import { FAILING_COMMUNITY, news } from '../data/community.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/news',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      if (ctx.community === FAILING_COMMUNITY)
        return ctx.reply(503, { status: 'Noticias no disponibles' });
      return news();
    },
  },
  {
    // The online meetings the news announce.
    host: 'site',
    method: 'GET',
    path: '/meet/:name',
    handle(ctx) {
      ctx.reply(
        200,
        `<!doctype html><title>Reunión</title><p>${ctx.params.name.replace(/[^\w-]/g, '')}</p>`,
      );
    },
  },
];
