/*
 * Checks that the browser opener clicks a link carrying the address unchanged; the click is
 * replaced by a recorder, so no mail or telephone handler starts.
 */
import { WebExternalApp } from './external-app';

describe('WebExternalApp', () => {
  let clicked: string[];

  beforeEach(() => {
    clicked = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The attribute keeps the text as written; the `href` property would return the browser's
      // parsed form.
      clicked.push(this.getAttribute('href') ?? '');
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('follows a link to each address exactly as given', async () => {
    const apps = new WebExternalApp();

    await apps.open('mailto:ana@velmora.test');
    await apps.open('tel:+56 9 1234 5678');

    expect(clicked).toEqual(['mailto:ana@velmora.test', 'tel:+56 9 1234 5678']);
  });
});
