/*
 * Drives CompanyPage against the test kit's faked endpoint, storage, navigation and toasts. The
 * setup signs a user in, seeds commune 13 and answers the provider and ratings requests; the tests
 * add the services answer or failure they need. open() then hands in the parameters and calls the
 * two lifecycle hooks itself. What is checked is the order of requests, the state of cards and
 * cart, and the toasts shown.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { ProviderServicesAnswer } from '../../../service/records/market';
import { CompanyPage } from './company.page';

const PROVIDER = 'GET /api/v1/proveedores/503?comuna_ids[]=13';
const RATINGS = 'GET /api/v1/proveedores/503/calificaciones';
const ALL = 'GET /api/v1/proveedores/503/servicios?comuna_ids[]=13';
/**
 * A function, so that a call builds new records: the page writes fold states, marks and counters
 * onto the ones it is given. The group arrives with price 999 and count 5 so that a reset to 0 can
 * be seen.
 */
const answer = (): ProviderServicesAnswer => ({
  servicios: [
    { id: 1, nombre: 'A', precio: 1000, proveedor: { id: 503, link_externo: '' } },
    { id: 2, nombre: 'B', precio: 2000, proveedor: { id: 503, link_externo: '' } },
  ],
  grupos_servicios: [
    {
      id: 7,
      nombre: 'Pack',
      precio: 999,
      servicios: [{ id: 71, precio: 300, habilitar_cantidad: true, cantidad: 5 }],
    },
  ],
});
const error = (message: string) => ({ message, cssClass: 'velm-toast-error' });

describe('CompanyPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
    kit.signIn();
    // The 13 here is what the expected routes carry as comuna_ids[]=13.
    kit.seed({ Comunda: { comunas: [{ id: 13 }] } });
    kit.endpoint.answer(PROVIDER, { id: 503, nombre: 'Electro Hogar' });
    kit.endpoint.answer(RATINGS, { calificaciones: [{ nombre_usuario: 'ana' }] });
  });

  // Sets the parameters before creating the page, since ngOnInit reads them at once. The hooks run
  // in the order init, then enter, and settle(6) leaves room for the provider, ratings and
  // services requests, which follow one another.
  async function open(queryparams?: string): Promise<CompanyPage> {
    kit.params.state = { company: { id: 503, nombre: 'Electro' }, queryparams };
    const page = kit.create(CompanyPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle(6);
    return page;
  }

  // A handed text is trimmed and URL-encoded but keeps its capitals; blank or absent text asks for
  // the whole list without a q parameter.
  it.each([
    [
      '  Gasfitería Ñ&1 ',
      ['GET /api/v1/proveedores/503/servicios?q=Gasfiter%C3%ADa%20%C3%91%261&comuna_ids[]=13'],
    ],
    ['   ', [ALL]],
    [undefined, [ALL]],
  ])('handed %j: provider, ratings, then %j', async (text, services) => {
    kit.endpoint.answer(services[0].replace('GET ', 'GET '), answer());
    const page = await open(text);
    expect(kit.endpoint.routes()).toEqual([PROVIDER, RATINGS, ...services]);
    expect(page.company.nombre).toBe('Electro Hogar');
    expect(page.qualification).toHaveLength(1);
    expect(page.grupos_servicios[0]).toMatchObject({ collapse: true, precio: 0 });
    expect(page.grupos_servicios[0].servicios![0].cantidad).toBe(0);
    // With a search text the first card comes unfolded, giving [true, false]; without one both
    // stay folded, giving [false, false].
    expect(page.results.map((service) => service.collapse)).toEqual([!!text?.trim(), false]);
    expect(page.loader).toBe(false);
  });

  // The provider, ratings and services loads catch their own failures, so three failures give
  // three toasts in request order and none stops the next request.
  it('a failed provider load keeps the handed name and still loads the ratings', async () => {
    kit.endpoint.fail(PROVIDER, 500, 'Proveedor caído');
    kit.endpoint.fail(RATINGS, 500, 'Sin calificaciones');
    kit.endpoint.fail(ALL, 503, 'Servicios caídos');
    const page = await open();
    expect(page.company.nombre).toBe('Electro');
    expect(kit.endpoint.routes()).toEqual([PROVIDER, RATINGS, ALL]);
    expect(kit.toastsShown()).toEqual([
      error('Proveedor caído'),
      error('Sin calificaciones'),
      error('Servicios caídos'),
    ]);
  });

  it('a typed text goes lower-cased; a failed filtered load keeps the cards and the loader', async () => {
    kit.endpoint.answer(ALL, answer());
    const page = await open();
    // Typed text is lower-cased but not trimmed, so ' LUZ' is sent as %20luz with its leading
    // blank.
    kit.endpoint.fail('GET /api/v1/proveedores/503/servicios?q=%20luz&comuna_ids[]=13', 500, 'No');
    await page.handleInput(' LUZ');
    expect(page.results).toHaveLength(2);
    // filterData raises the loader before asking, and it is lowered again only when services are
    // shown.
    expect(page.loader).toBe(true);
    expect(kit.toastsShown()).toEqual([error('No')]);
  });

  it('after a search the cart shows on the reloaded cards; entering again clears cart and cards', async () => {
    kit.endpoint.answer(ALL, answer(), answer(), answer());
    const page = await open();
    await page.add(page.results[0]);
    // Empty input reloads the whole list, so the card checked next is a new record; its mark has
    // to be set again from the cart, not carried over from the old card.
    await page.handleInput('');
    expect(page.results[0].estado).toBe(true);
    expect(page.listAdd).toHaveLength(1);
    // Entering sends no request here: it empties the cart and unmarks the cards already on screen.
    page.ionViewWillEnter();
    expect([page.listAdd, page.totalSrvcAdd, page.footer]).toEqual([[], 0, false]);
    expect(page.results[0].estado).toBe(false);
  });

  it('"Continuar" with an empty cart toasts; otherwise stores the cart and opens the time slots', async () => {
    kit.endpoint.answer(ALL, answer());
    const page = await open();
    await page.next();
    expect(kit.toastsShown()).toEqual([
      expect.objectContaining({ message: 'Selecciona un servicio para continuar' }),
    ]);
    await page.add(page.results[1]);
    await page.next();
    expect(kit.stored('services')).toEqual([expect.objectContaining({ id: 2 })]);
    expect(kit.nav.navigations).toEqual([
      {
        method: 'navigateForward',
        url: '/calendar',
        extras: { state: { services: page.listAdd, imageSelected: [] } },
      },
    ]);
    // next() leaves a single blank in the search text, not an empty string.
    expect(page.queryparams).toBe(' ');
  });
});
