/*
 * Rebuilds the session answer for a user who is still signed in, with the request's own token and
 * no new one.
 */
import { requireUser, tokenOf } from '../auth.mjs';
import { sessionAnswer } from '../data/demo.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/sessions/reload',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      return sessionAnswer(ctx.data, user, ctx.community, tokenOf(ctx.headers).token);
    },
  },
];
