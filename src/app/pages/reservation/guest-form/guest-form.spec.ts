/*
 * Pins the guest form's rules: no field may be blank, the e-mail must pass its check, and the
 * fields go out in a fixed order.
 */
import { guestFields, guestForm, guestFormValid } from './guest-form';

const filled = {
  nombre: 'Rosa',
  tipo: 'pasaporte',
  rut: 'X',
  telefono: '9',
  email: 'rosa@correo.test',
};

describe('guest form', () => {
  it.each([
    [{}, true],
    [{ nombre: '' }, false],
    [{ tipo: '' }, false],
    [{ rut: ' ' }, false],
    [{ telefono: '' }, false],
    [{ email: '' }, false],
    [{ email: 'rosa@correo..test' }, false],
    [{ email: 'rosa@localhost' }, true],
  ])('with %j valid: %s', (change, valid) => {
    // Each case changes at most one field of a valid sample, so that field alone decides the
    // result.
    expect(guestFormValid({ ...filled, ...change })).toBe(valid);
  });

  it("sends the fields in the back end's order", () => {
    expect(Object.keys(guestFields(guestForm()))).toEqual([
      'rut',
      'tipo',
      'nombre',
      'email',
      'telefono',
    ]);
  });
});
