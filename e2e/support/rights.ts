import { Backend } from './backend';

/** Scripts the session reload (where the app's stored `PERMISSION` comes from) with `rights` over the user's own. */
export async function withRights(
  backend: Backend,
  rights: Record<string, boolean>,
  email = 'ana@velmora.test',
  community = 'aromos',
) {
  const { user, session } = await backend.session(email, community);
  user.permisos = { ...user.permisos, ...rights };
  await backend.script({ method: 'GET', path: '/api/v1/sessions/reload', body: { user, session } });
  return { user, session };
}
