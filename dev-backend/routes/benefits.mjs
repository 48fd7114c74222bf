// The partner benefits of the community.
import { requireUser } from '../auth.mjs';
import { FAILING_COMMUNITY, initialBenefits } from '../data/benefits.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/beneficios',
    handle(ctx) {
      if (!requireUser(ctx)) return undefined;
      if (ctx.community === FAILING_COMMUNITY)
        return ctx.reply(503, 'Beneficios no disponibles por mantención');
      ctx.data.benefits ??= initialBenefits();
      // The copy keeps later changes to the answer out of the test's data, and a community without
      // an entry gets an empty list instead of an error.
      return structuredClone(ctx.data.benefits[ctx.community] ?? []);
    },
  },
];
