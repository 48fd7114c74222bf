/*
 * Pins which texts count as e-mail addresses, then how the form validator wraps that check.
 */
import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { emailValidator, isEmail } from './email';

describe('isEmail', () => {
  // The part before "@" may hold dots anywhere, but each domain label must start and end with a
  // letter or digit. No dot is needed in the domain, and a 70-character label passes.
  it.each([
    ['ana@velmora.test', true],
    ['ANA@VELMORA.TEST', true],
    ['ana@localhost', true],
    ['a.b..c.@x.cl', true],
    ["o'hara+x_y{1}|~`^=?#$%&*/!@x-y.cl", true],
    ['a@' + 'x'.repeat(70) + '.cl', true],
    ['a@x..cl', false],
    ['a@x.cl.', false],
    ['a@-x.cl', false],
    ['a@x-.cl', false],
    ['a b@x.cl', false],
    ['josé@x.cl', false],
    ['a@x.cl ', false],
    ['@x.cl', false],
    ['a@', false],
    ['a@@x.cl', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('emailValidator', () => {
  // Empty and null pass; 42 fails because it is not a string.
  it.each([
    ['', null],
    [null, null],
    ['ana@velmora.test', null],
    ['ana@x..cl', { email: true }],
    [42, { email: true }],
  ])('%s → %j', (value, errors) => {
    expect(emailValidator(new FormControl(value))).toEqual(errors);
  });

  it('leaves the empty value to required', () => {
    const control = new FormControl('', [Validators.required, emailValidator]);
    expect(control.errors).toEqual({ required: true });
  });
});
