/*
 * Pins the phone field's two independent rules, the characters accepted while typing and the
 * length limit.
 */
import { isValidNumber, phoneCharacters } from './phone-rules';

describe('phone rules', () => {
  // An empty string matches, and the Arabic digit fails because the pattern lists only 0 to 9.
  it.each([
    ['7', true],
    ['0123456789', true],
    ['.', true],
    [',', true],
    ['', true],
    ['a', false],
    [' ', false],
    ['+', false],
    ['-', false],
    ['1a', false],
    ['٣', false],
  ])('typed "%s" is taken: %s', (typed, taken) => {
    expect(phoneCharacters(typed)).toBe(taken);
  });

  // Separators count towards the length: '9.123,45' has 8 characters.
  it.each([
    ['', true],
    ['912345678', true],
    ['9123456789', false],
    ['91234567890', false],
    ['9.123,45', true],
  ])('phone "%s" is valid: %s', (phone, valid) => {
    expect(isValidNumber(phone)).toBe(valid);
  });
});
