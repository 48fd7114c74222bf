/*
 * Checks what markup is left after SafeHtmlPipe has cleaned a back-end text. Each row goes through
 * the asynchronous transform(), and markup() takes the resulting string out of Angular's wrapper
 * for an exact comparison.
 */
import { TestBed } from '@angular/core/testing';
import { SafeHtml } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The markup Angular would put into the page for a trusted value. */
function markup(value: SafeHtml): string {
  // bypassSecurityTrustHtml() returns a wrapper object and not a string; the cast reaches the
  // internal property that holds the text.
  return (value as { changingThisBreaksApplicationSecurity: string })
    .changingThisBreaksApplicationSecurity;
}

describe('SafeHtmlPipe', () => {
  let pipe: SafeHtmlPipe;

  // The pipe calls inject() in a field initializer, so creating it with new works only inside an
  // injection context.
  beforeEach(() => (pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe())));

  // A removed control can leave its text behind: the form row keeps "Entrar", and the select and
  // textarea row becomes "1nota". The content of script and style goes with the tag. An image
  // without alt gains an empty one from the hook, while an existing alt is kept. Null and
  // undefined are cleaned as an empty text.
  it.each([
    ['<p>Hola <b>vecinos</b></p><script>window.__pwned = 1</script>', '<p>Hola <b>vecinos</b></p>'],
    ['<img src="x.png" onerror="window.__pwned = 1">', '<img src="x.png" alt="">'],
    [
      '<img src="plano.png" alt="Plano del edificio">',
      '<img src="plano.png" alt="Plano del edificio">',
    ],
    ['<a href="javascript:alert(1)">ver</a>', '<a>ver</a>'],
    [
      '<a href="https://velmora.example/reglamento">reglamento</a>',
      '<a href="https://velmora.example/reglamento">reglamento</a>',
    ],
    [
      '<form action="https://otro.example/robar" method="post"><input name="clave" type="password"><button>Entrar</button></form>',
      'Entrar',
    ],
    ['<p>Clave: <input type="password" name="clave"></p>', '<p>Clave: </p>'],
    ['<p style="position:fixed;inset:0">Aviso</p>', '<p>Aviso</p>'],
    ['<select><option>1</option></select><textarea>nota</textarea>', '1nota'],
    ['<style>ion-content { display: none }</style><p>Aviso</p>', '<p>Aviso</p>'],
    [
      '<p><b>Importante</b> y <strong>fuerte</strong>, <i>cursiva</i></p>',
      '<p><b>Importante</b> y <strong>fuerte</strong>, <i>cursiva</i></p>',
    ],
    ['<ul><li>uno</li></ul><ol><li>dos</li></ol>', '<ul><li>uno</li></ul><ol><li>dos</li></ol>'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', async (html, expected) => {
    expect(markup(await pipe.transform(html))).toBe(expected);
  });
});
