// Sign-in at a community.
import { sessionAnswer } from '../data/demo.mjs';
import { fieldsOf } from '../http.mjs';

/** The user of `email` when they belong to the community asked. */
export function memberOf(ctx, email) {
  // Both conditions must hold, so a known email without a membership in this community yields
  // undefined.
  return ctx.data.users.find((user) => user.email === email && user.memberships[ctx.community]);
}

export const routes = [
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/sessions',
    handle(ctx) {
      const { email, password } = fieldsOf(ctx.parts);
      const user = memberOf(ctx, email);
      // An unknown email, a non-member and a wrong password share one answer, so the reply does
      // not tell which it was.
      if (!user || user.password !== password) {
        ctx.reply(401, { status: 'El correo o la contraseña no son correctos' });
        return;
      }
      // With two sessions stored, the username ana gets tok-ana-3.
      const token = `tok-${user.username}-${Object.keys(ctx.data.sessions).length + 1}`;
      ctx.data.sessions[token] = user.id;
      return sessionAnswer(ctx.data, user, ctx.community, token);
    },
  },
];
