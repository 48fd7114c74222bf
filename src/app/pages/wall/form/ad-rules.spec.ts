/*
 * Runs formValid over a table of single-control changes in both modes, then checks the starting
 * values that newAdForm and editAdForm build. A table row overlays its change on a filled form
 * that passes both modes, so a differing result comes from that one control. The two expected
 * booleans in a row differ where the limits for a new ad and for an edit differ.
 */
import { AdForm, editAdForm, formValid, newAdForm } from './ad-rules';

/**
 * Must stay valid in both modes, or the table's rows would fail for a reason other than their own
 * change. The new-ad test below also borrows its empty optional controls and its type.
 */
const FILLED: AdForm = {
  titulo: 'Bicicleta',
  precio: '150000',
  telefono: '',
  email: '',
  web: '',
  tipo: 'venta',
  descripcion: 'Aro 26',
};

describe('ad form rules', () => {
  it.each<[string, Partial<AdForm>, boolean, boolean]>([
    ['every required control filled, the optional ones empty', {}, true, true],
    ['an empty title', { titulo: '' }, false, false],
    ['a title of 20', { titulo: 'x'.repeat(20) }, true, true],
    ['a title of 21', { titulo: 'x'.repeat(21) }, false, false],
    ['an empty price', { precio: '' }, false, false],
    ['a price of 9 digits', { precio: '123456789' }, true, true],
    ['a price of 10 digits', { precio: '1234567890' }, true, false],
    ['a price of 11 digits', { precio: '12345678901' }, false, false],
    ['a price with a decimal point', { precio: '12.5' }, false, false],
    ['a price with a sign', { precio: '-5' }, false, false],
    ['a price with a space', { precio: '1 000' }, false, false],
    ['a phone of 9 digits', { telefono: '912345678' }, true, true],
    ['a phone of 10 digits', { telefono: '9123456789' }, true, false],
    ['a phone of 12 digits', { telefono: '569123456789' }, true, false],
    ['a phone of 13 digits', { telefono: '5691234567890' }, false, false],
    ['a phone with a plus', { telefono: '+56912345678' }, false, false],
    ['a valid e-mail', { email: 'ana@velmora.test' }, true, true],
    ['an e-mail without domain', { email: 'ana@' }, false, false],
    ['an e-mail of 51', { email: 'a'.repeat(40) + '@velmora.cl' }, false, false],
    ['a web of 20', { web: 'https://x.cl/' + 'a'.repeat(7) }, true, true],
    ['a web of 21', { web: 'https://x.cl/' + 'a'.repeat(8) }, true, false],
    ['a web of 51', { web: 'x'.repeat(51) }, false, false],
    ['no type', { tipo: null }, false, false],
    ['an empty description', { descripcion: '' }, false, false],
    ['a description of 300', { descripcion: 'd'.repeat(300) }, true, true],
    ['a description of 301', { descripcion: 'd'.repeat(301) }, false, false],
  ])('%s: valid for a new ad %s, for an edit %s', (_case, change, asNew, asEdit) => {
    // The change is spread last so that it overrides the filled value; the empty change of the
    // first row leaves the form as it is.
    const form = { ...FILLED, ...change };
    expect(formValid(form, 'new')).toBe(asNew);
    expect(formValid(form, 'edit')).toBe(asEdit);
  });

  it('a new ad starts empty, of the type "venta"', () => {
    expect(newAdForm()).toEqual({ ...FILLED, titulo: '', precio: '', descripcion: '' });
  });

  it('an edit starts from the ad, its own type and its price as text', () => {
    // The price arrives as the number 80000 and must become '80000', since the rules measure
    // length and test digits on text. The null phone and the absent web address both become ''.
    expect(
      editAdForm({
        id: 7,
        titulo: 'Sillón',
        precio: 80000,
        telefono: null,
        email: 'ana@velmora.test',
        tipo: 'arriendo',
        descripcion: 'Gris',
      }),
    ).toEqual({
      titulo: 'Sillón',
      precio: '80000',
      telefono: '',
      email: 'ana@velmora.test',
      web: '',
      tipo: 'arriendo',
      descripcion: 'Gris',
    });
    // An ad without a type gives null, which fails the required check until a type is set.
    expect(editAdForm({ id: 7 }).tipo).toBeNull();
  });
});
