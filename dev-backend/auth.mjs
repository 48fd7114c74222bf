// The community back end's session check.

/** The token of `Authorization: Token token="…", email="…"`, or null. */
export function tokenOf(headers) {
  const match = /^Token token="([^"]*)", email="([^"]*)"$/.exec(headers.authorization ?? '');
  return match ? { token: match[1], email: match[2] } : null;
}

/** The signed-in user of a community request, or null (also when not a member of that community). */
export function sessionUser(ctx) {
  const credential = tokenOf(ctx.headers);
  if (!credential) return null;
  const id = ctx.data.sessions[credential.token];
  const user = ctx.data.users.find((candidate) => candidate.id === id);
  if (!user || user.email !== credential.email || !user.memberships[ctx.community]) return null;
  return user;
}

/** The signed-in user, or a 401 answer. */
export function requireUser(ctx) {
  const user = sessionUser(ctx);
  if (!user) {
    ctx.reply(401, { status: 'Tu sesión ha expirado' });
    return null;
  }
  return user;
}
