// The home dashboard's resources: unit summary, building, banners, the latest terms and the closing notice.
import { requireUser } from '../auth.mjs';
import { marketBanners } from '../data/market.mjs';
import { site } from '../site.mjs';

/**
 * The position of a month also sets its amount in `summaryOf`.
 */
const MONTHS = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun'];

/**
 * The es-CL locale groups thousands with dots, so 85000 becomes '$ 85.000'.
 */
const peso = (amount) => '$ ' + amount.toLocaleString('es-CL');

/** A unit's summary, made up from its id so that each unit has its own figures. */
function summaryOf(unitId) {
  // Unit 245 gives 40000 + 45 * 1000 = 85000. The remainder keeps the base between 40000 and
  // 139000 for whole ids from 0 up.
  const base = 40000 + (unitId % 100) * 1000;
  // Each month adds 2500 to the one before: a base of 85000 runs from 85000 in Ene to 97500 in
  // Jun. These stay numbers, unlike the formatted amounts beside them.
  const statements = MONTHS.map((mes, i) => ({ mes, total_int: base + i * 2500 }));
  const deudas = [
    { concepto: { nombre: 'Gasto común' }, monto: peso(base) },
    { concepto: { nombre: 'Fondo de reserva' }, monto: peso(5000) },
  ];
  // The total repeats the sum of the two debts above, 85000 + 5000 = 90000 in the example, so a
  // change to either has to be made here as well.
  return { total: peso(base + 5000), deudas, ultimas_colillas: statements, meses_deuda: 1 };
}

/** Per-test dashboard state: who has accepted the latest terms. */
export function homeState(state) {
  // Users 41, 77 and 95 start as having accepted. The set is created once per state and handed out
  // by reference, so an id added by a caller stays for later requests.
  state.home ??= { acceptedTerms: new Set([41, 77, 95]) };
  return state.home;
}

/**
 * The image address leads to the /img/:name route below. The link is passed on as given, either an
 * app keyword or a full address.
 */
const banner = (name, link) => ({ image: { url: `${site()}/img/${name}.svg` }, link });

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/departamentos/resumen',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // Only the user's own units are searched, so somebody else's unit gets the same 404 as an
      // unknown id.
      const unit = user.memberships[ctx.community].departamentos.find(
        (candidate) => String(candidate.id) === ctx.query.departamento_id,
      );
      if (!unit) return ctx.reply(404, { status: 'Departamento no encontrado' });
      return summaryOf(unit.id);
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/edificios/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const building = ctx.data.communities[ctx.community];
      // The id has to be that of the community being asked; another community's building is
      // answered as not found.
      if (String(building.id) !== ctx.params.id)
        return ctx.reply(404, { status: 'Edificio no encontrado' });
      return building;
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/banners',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      // The services module gets the marketplace's banners; any other value, or none, gets the two
      // dashboard banners.
      if (ctx.query.modulo === 'mobile-servicios') return marketBanners();
      return [banner('club', 'APP_CLUB_BENEFICIOS'), banner('socio', `${site()}/socio/oferta`)];
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/terminos_servicio/ultimo',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      return {
        termino_servicio: {
          id: 4,
          tos: '<h3>Términos y condiciones</h3><p>Al usar Velmora acepta estas condiciones.</p>',
        },
        tos_aceptado: homeState(ctx.state).acceptedTerms.has(user.id),
      };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/status_app',
    // No user is required here, so the app's status is answered without a session.
    handle() {
      return {
        mostrar_modal_pronto_cierre: false,
        fecha: '2025-06-30',
        restringir_uso_app: false,
        url_app_residentes_android: `${site()}/store/nueva-android`,
        url_app_residentes_ios: `${site()}/store/nueva-ios`,
      };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/img/:name',
    handle(ctx) {
      // The name is stripped to letters, digits and hyphens before it enters the SVG, which keeps
      // markup out. The dot goes too: club.svg is drawn as 'clubsvg'.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><rect width="600" height="200" fill="#3880ff"/><text x="20" y="110" font-size="40" fill="#fff">${ctx.params.name.replace(/[^a-z0-9-]/gi, '')}</text></svg>`;
      ctx.reply(200, svg, { 'Content-Type': 'image/svg+xml' });
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/store/:name',
    handle(ctx) {
      ctx.reply(
        200,
        `<!doctype html><title>Tienda</title><p>${ctx.params.name.replace(/[^a-z0-9-]/gi, '')}</p>`,
      );
    },
  },
];
