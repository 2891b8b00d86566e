/*
 * Builds the typed e-mail and password form and holds the text for each rule it can break. The
 * type of a message must equal the error key its validator sets, such as "maxlength" in lower
 * case.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from '../shared/input-patterns';

/**
 * The maxlength message spells out 15 itself, so change both together.
 */
export const PASSWORD_MAX_LENGTH = 15;

export type LoginForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

export function buildLoginForm(): LoginForm {
  return new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(PASSWORD_MAX_LENGTH)],
    }),
  });
}

/** Each control's rules, in the order their messages show. */
export const VALIDATION_MESSAGES = {
  email: [
    { type: 'required', message: 'Email is required' },
    { type: 'pattern', message: 'Please enter a valid email address' },
  ],
  password: [
    { type: 'required', message: 'Password is required' },
    { type: 'maxlength', message: 'Password cannot be longer than 15 characters' },
  ],
} as const;
