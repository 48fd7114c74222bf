/** Typed text the phone field takes: digits, "." and ",". */
export function phoneCharacters(typed: string): boolean {
  return /^[0-9.,]*$/.test(typed);
}

/** The phone is optional and holds at most 9 characters. */
export function isValidNumber(phone: string): boolean {
  return phone.length < 10;
}
