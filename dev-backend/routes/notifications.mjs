// The user's notification subscriptions: a change answers the whole new subscriptions.
import { requireUser } from '../auth.mjs';
import { FAILING_COMMUNITY } from '../data/community.mjs';
import { initialNotifications } from '../data/demo.mjs';

/** Every item of both channels. */
function itemsOf(settings) {
  // Settings nest as channel, group and list of items, and an absent channel is skipped. The
  // result holds the stored items themselves, so the handler changes the settings by writing to
  // them.
  return [settings.push_notification, settings.email]
    .filter(Boolean)
    .flatMap((channel) => Object.values(channel))
    .flatMap((group) => Object.values(group))
    .flat();
}

export const routes = [
  {
    host: 'community',
    method: 'PATCH',
    path: '/api/v1/users/:id/update_notificaciones',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      if (ctx.community === FAILING_COMMUNITY)
        return ctx.reply(503, { status: 'Notificaciones no disponibles' });
      if (ctx.params.id !== String(user.id)) return ctx.reply(403, { status: 'No autorizado' });
      const changes = ctx.json?.notificaciones;
      // The whole batch is checked before anything is written, so one bad entry leaves the
      // settings untouched. An empty array passes and simply answers the current settings.
      if (
        !Array.isArray(changes) ||
        !changes.every((change) => typeof change?.activa === 'boolean')
      )
        return ctx.reply(422, { status: 'Cambios no válidos' });
      ctx.data.notifications ??= {};
      const settings = (ctx.data.notifications[user.id] ??= initialNotifications());
      const items = itemsOf(settings);
      for (const change of changes) {
        // An id found in several places changes in all of them, and an unknown id changes nothing.
        // When a batch repeats an id, its last entry wins.
        for (const item of items) if (item.id === change.id) item.activa = change.activa;
      }
      // The copy keeps the answer apart from the stored settings, which later requests go on
      // changing.
      return { notificaciones: structuredClone(settings) };
    },
  },
];
