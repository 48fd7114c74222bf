// The partner benefits of each community; Los Robles' list fails, a community without one has none.
import { site } from '../site.mjs';

function offers() {
  return [
    {
      id: 1,
      url_banner: `${site()}/img/beneficio-hogar`,
      url: `${site()}/partner/seguro-hogar`,
      formulario: true,
    },
    {
      id: 2,
      url_banner: `${site()}/img/beneficio-descuentos`,
      url: `${site()}/partner/descuentos`,
      formulario: false,
    },
    {
      id: 3,
      url_banner: `${site()}/img/beneficio-gimnasio`,
      url: 'javascript:alert(document.cookie)',
    },
    { id: 4, url_banner: '', url: `${site()}/partner/sin-banner`, formulario: false },
  ];
}

export function initialBenefits() {
  return { aromos: offers(), palermo: offers().slice(1, 2) };
}

/** The community whose benefits fail, with a text body. */
export const FAILING_COMMUNITY = 'robles';
