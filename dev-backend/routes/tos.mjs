// The terms modal: accepting the latest terms.
import { requireUser } from '../auth.mjs';
import { homeState } from './home.mjs';

export const routes = [
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/terminos_servicio/aceptar',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // Runs only after requireUser has yielded a user, because the acceptance is stored under
      // that user's id in the home state.
      homeState(ctx.state).acceptedTerms.add(user.id);
      return { status: 'Términos aceptados' };
    },
  },
];
