import { setupKit, TestKit } from '../../testing/test-kit';
import { LinksService } from './links.service';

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
