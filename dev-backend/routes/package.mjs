// The unit's parcels at the front desk.
import { requireUser } from '../auth.mjs';
import { demoParcels } from '../data/parcels.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/encomiendas',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const unit = user.memberships[ctx.community].departamentos.find(
        (candidate) => String(candidate.id) === ctx.query.departamento_id,
      );
      if (!unit) return ctx.reply(404, { status: 'Departamento no encontrado' });
      // The parcels of all units are seeded together on first use; a unit without any gets an
      // empty list.
      ctx.data.encomiendas ??= demoParcels();
      const all = ctx.data.encomiendas[unit.id] ?? [];
      // A missing, zero or non-numeric `per_page` falls back to 25.
      const perPage = Number(ctx.query.per_page) || 25;
      // The total counts before the cut: 30 parcels at 10 per page send 10 and a total of 30.
      return { encomiendas: all.slice(0, perPage), total: all.length };
    },
  },
];
