/*
 * Checks the supplier card: the contact tiles built from a supplier, the contact form and the way
 * a tile is opened. The supplier reaches the page through the kit's navigation state, so that
 * state is set before the page is created. Contact requests get scripted answers, and the outcome
 * is read from the recorded toasts, overlays and events.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { SponsoredSupplier } from '../../../service/records/partners';
import { CardPage, contactTiles } from './card.page';

const CONTACT = 'POST /api/v1/proveedor_patrocinados/11/contactar';
/**
 * Every contact field is filled so that all five tiles appear; the phone is a number here and must
 * still become a 'tel:' address.
 */
const SUPPLIER: SponsoredSupplier = {
  id: 11,
  nombre: 'Gasfitería Pérez',
  facebook_link: 'https://facebook.test/perez',
  instagram_link: 'https://instagram.test/perez',
  web: 'https://perez.test',
  mail: 'contacto@perez.test',
  telefono: 56922223333,
  direccion: 'Av. Irarrázaval 2450',
};
const FORM = { nombre: 'Ana', email: 'ana@velmora.test', detalle: 'Filtración', telefono: '912' };

describe('CardPage', () => {
  let kit: TestKit;
  let page: CardPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
    kit.params.state = { contact: SUPPLIER };
    page = kit.create(CardPage);
  });

  it('lists the tiles of the present links in order, mail and phone as addresses for the apps', () => {
    expect(
      contactTiles(SUPPLIER).map(({ label, address, opensApp }) => [label, address, opensApp]),
    ).toEqual([
      ['Facebook', 'https://facebook.test/perez', false],
      ['Instagram', 'https://instagram.test/perez', false],
      ['Sitio web', 'https://perez.test', false],
      ['Correo', 'mailto:contacto@perez.test', true],
      ['Teléfono', 'tel:56922223333', true],
    ]);
    // An empty text, a null and an absent field all count as "no link", so none of them may
    // produce a tile.
    expect(contactTiles({ id: 1, web: '', mail: null, nombre: 'x' })).toEqual([]);
  });

  // The emoji takes two UTF-16 units, so picking the first unit by index would give half a
  // character; the badge needs the whole code point.
  it.each([
    ['nombre', 'Gasfitería', 'G'],
    ['an emoji first', '🔧 Pérez', '🔧'],
    ['no name', undefined, ''],
  ])('the badge holds the first character of %s', (_name, nombre, initial) => {
    kit.params.state = { contact: { id: 1, nombre } };
    expect(kit.create(CardPage).initial).toBe(initial);
  });

  it.each(Object.keys(FORM))('stays inactive while %s is empty', (field) => {
    // The whole form is refilled and one field emptied, so that field alone decides the result.
    Object.assign(page.form, FORM, { [field]: '' });
    expect(page.formValid).toBe(false);
    // A single space is enough to count as filled: values are not trimmed before the check.
    Object.assign(page.form, { [field]: ' ' });
    expect(page.formValid).toBe(true);
  });

  it('sends the four values in order under the overlay and toasts the answer', async () => {
    kit.api.answer(CONTACT, { status: 'Enviado' });
    Object.assign(page.form, FORM);
    await page.contactar();
    const [call] = kit.api.calls;
    expect(call.operation).toBe('_post');
    expect(Object.entries(call.body as object)).toEqual([
      ['nombre', 'Ana'],
      ['email', 'ana@velmora.test'],
      ['detalle', 'Filtración'],
      ['telefono', '912'],
    ]);
    // Exactly one overlay, already dismissed, shows that the request opened a single one and
    // closed it.
    expect(kit.loadings.created.map((overlay) => overlay.dismissed)).toEqual([true]);
    expect(kit.toastsShown()).toEqual([{ message: 'Enviado', cssClass: 'velm-toast-exito' }]);
    expect(kit.analytics.names()).toEqual([
      'Kelvano_contactos_detalles_click',
      'Kelvano_contactos_detalles_exitoso',
    ]);
    expect(page.form).toEqual(FORM);
  });

  // An answer without a status or a body is still a success, with an empty toast text. On failure
  // the back end's own text 'No' is ignored in favour of the fixed message.
  it.each([
    ['an answer without status', (k: TestKit) => k.api.answer(CONTACT, {}), '', 'velm-toast-exito'],
    ['an answer without body', (k: TestKit) => k.api.answer(CONTACT, null), '', 'velm-toast-exito'],
    [
      'a failure with its own text',
      (k: TestKit) => k.api.fail(CONTACT, 503, { status: 'No' }),
      'Error al contactar al usuario',
      'velm-toast-error',
    ],
    [
      'no answer',
      (k: TestKit) => k.api.fail(CONTACT, 0),
      'Error al contactar al usuario',
      'velm-toast-error',
    ],
  ])('%s toasts "%s"', async (_name, script, message, cssClass) => {
    script(kit);
    Object.assign(page.form, FORM);
    await page.contactar();
    expect(kit.toastsShown()).toEqual([{ message, cssClass }]);
    expect(kit.loadings.created.every((overlay) => overlay.dismissed)).toBe(true);
    // The typed values stay after success and failure alike, so the person can send again without
    // retyping.
    expect(page.form).toEqual(FORM);
  });

  // Only the https address reaches the browser; the other two schemes end in a toast. None may be
  // passed to the phone apps, because `opensApp` is false.
  it.each([
    ['https://perez.test', [], ['https://perez.test'], []],
    ['javascript:alert(1)', [], [], ['Dirección no válida']],
    ['ftp://perez.test', [], [], ['Dirección no válida']],
  ])('a web tile of %s opens only a web address', async (address, apps, opened, toasts) => {
    await page.openTile({
      label: 'Sitio web',
      icon: 'globe-outline',
      event: 'e',
      address,
      opensApp: false,
    });
    expect(kit.externalApp.opened).toEqual(apps);
    expect(kit.browser.opened).toEqual(opened);
    expect(kit.toastsShown().map((toast) => toast.message)).toEqual(toasts);
    // The tile's event is logged even when its address is refused.
    expect(kit.analytics.names()).toEqual(['e']);
  });

  it('the mail and phone tiles hand their addresses to the phone apps', async () => {
    // Each tile is awaited before the next, so the opened addresses can be compared in tile order:
    // mail, then phone.
    for (const tile of page.tiles.filter((candidate) => candidate.opensApp))
      await page.openTile(tile);
    expect(kit.externalApp.opened).toEqual(['mailto:contacto@perez.test', 'tel:56922223333']);
    expect(kit.browser.opened).toEqual([]);
    expect(kit.analytics.names()).toEqual([
      'Kelvano_contactos_detalles_email_open',
      'Kelvano_contactos_detalles_telefono_open',
    ]);
  });

  it('reports its screen on every entry; without a supplier it has no tiles', () => {
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(kit.analytics.screens).toEqual([
      'Kelvano_contactos_detalles',
      'Kelvano_contactos_detalles',
    ]);
    kit.params.state = {};
    // A second page is created after the state is emptied, since the one from the setup was built
    // with a supplier.
    const empty = kit.create(CardPage);
    expect(empty.contact).toBeNull();
    expect(empty.tiles).toEqual([]);
  });
});
