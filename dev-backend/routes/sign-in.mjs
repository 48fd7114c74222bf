/*
 * Lists the communities of an e-mail address, opens sessions and answers password resets. Sign-in
 * looks for a member of the request's community, compares the password and records a token in
 * ctx.data.sessions, which maps tokens to user ids.
 */
import { fieldsOf } from '../http.mjs';
import { sessionAnswer } from '../data/demo.mjs';

/**
 * An address known only in another community gives undefined here, just like an unknown one.
 */
function memberOf(ctx, email) {
  return ctx.data.users.find((user) => user.email === email && user.memberships[ctx.community]);
}

export const routes = [
  {
    // The communities that know an e-mail address.
    host: 'gateway',
    method: 'GET',
    path: '/subdomains',
    handle(ctx) {
      const user = ctx.data.users.find((candidate) => candidate.email === ctx.query.email);
      // An unknown address gets an empty list, not an error.
      return Object.keys(user?.memberships ?? {}).map((subdomain) => ({
        nombre: ctx.data.communities[subdomain].nombre,
        subdomain,
      }));
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/sessions',
    handle(ctx) {
      const { email, password } = fieldsOf(ctx.parts);
      const user = memberOf(ctx, email);
      if (!user || user.password !== password) {
        ctx.reply(401, { status: 'El correo o la contraseña no son correctos' });
        return;
      }
      // With two sessions stored, a user named ana gets "tok-ana-3".
      const token = `tok-${user.username}-${Object.keys(ctx.data.sessions).length + 1}`;
      ctx.data.sessions[token] = user.id;
      return sessionAnswer(ctx.data, user, ctx.community, token);
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/sessions/reset_password',
    handle(ctx) {
      const { email } = fieldsOf(ctx.parts);
      if (!memberOf(ctx, email)) {
        ctx.reply(404, { status: 'Correo no registrado' });
        return;
      }
      return { status: 'Te enviamos las instrucciones a ' + email };
    },
  },
];
