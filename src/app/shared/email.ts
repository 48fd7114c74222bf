import { AbstractControl, ValidationErrors } from '@angular/forms';

/** An address of the HTML standard's valid e-mail form, any case, with no length limit on a domain label. */
const EMAIL =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/i;

/** Whether `text` is a valid e-mail address (the HTML standard's form). */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Reactive-forms validator: `{ email: true }` for a non-empty value that is no valid address; empty passes (pair with `required`). */
export function emailValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && isEmail(value) ? null : { email: true };
}
