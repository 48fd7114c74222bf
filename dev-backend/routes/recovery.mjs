// Password recovery: reset instructions for a member of the community.
import { fieldsOf } from '../http.mjs';
import { memberOf } from './login.mjs';

export const routes = [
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
