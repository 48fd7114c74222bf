/*
 * Checks that the five markup characters become entities in a single pass, so an "&amp;" already
 * in the text is escaped again.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['plain text', 'Hola, ¿qué tal?', 'Hola, ¿qué tal?'],
    ['markup', '<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['an entity already written', 'a &amp; b', 'a &amp;amp; b'],
    ['quotes', `it's "ok"`, 'it&#39;s &quot;ok&quot;'],
  ])('escapes %s', (_case, text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});
