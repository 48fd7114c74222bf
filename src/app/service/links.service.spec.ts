/*
 * Checks which addresses reach the system browser and how a typed address gains its scheme. The
 * two steps are separate: withWebScheme leaves "javascript:" as typed, and openExternal is what
 * refuses it.
 */
import { setupKit, TestKit } from '../../testing/test-kit';
import { LinksService, withWebScheme } from './links.service';

describe('LinksService', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  it.each([
    ['https://socio.example/oferta?x=1', true],
    ['http://localhost:4301/grupo', true],
    ['javascript:alert(1)', false],
    ['NEW_NEWS', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%j is opened: %s', async (url, opened) => {
    expect(await kit.inject(LinksService).openExternal(url)).toBe(opened);
    expect(kit.browser.opened).toEqual(opened ? [url] : []);
  });
});

describe('withWebScheme', () => {
  // In "x.cl:8080/tienda" the digits after the colon run up to a slash, so they read as a port and
  // https is added.
  it.each([
    ['https://x.cl', 'https://x.cl'],
    ['http://x.cl/a?b=1', 'http://x.cl/a?b=1'],
    ['x.cl', 'https://x.cl'],
    ['www.x.cl/tienda', 'https://www.x.cl/tienda'],
    ['x.cl:8080/tienda', 'https://x.cl:8080/tienda'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:text/html,hola', 'data:text/html,hola'],
    ['mailto:ana@x.cl', 'mailto:ana@x.cl'],
  ])('%s opens as %s', (typed, address) => {
    expect(withWebScheme(typed)).toBe(address);
  });
});
