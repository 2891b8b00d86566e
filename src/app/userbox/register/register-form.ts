import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { FieldRule } from '../../shared/field-messages.component';
import { EMAIL_PATTERN, PHONE_PATTERN } from '../../shared/input-patterns';

/** The subscriber code of an account without a subscription. */
export const NEW_USER_CODE = 'NEWUSR';

export type RegistrationForm = FormGroup<{
  email: FormControl<string>;
  password: FormControl<string>;
  cpassword: FormControl<string>;
  name: FormControl<string>;
  phone: FormControl<string>;
  subcode: FormControl<string>;
}>;

/** The whole form fails while the two passwords differ. */
export function mypassword(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password')?.value;
  const cpassword = group.get('cpassword')?.value;
  return password === cpassword ? null : { passwordNotMatch: true };
}

const text = (...validators: Array<(c: AbstractControl) => ValidationErrors | null>) =>
  new FormControl('', { nonNullable: true, validators });

export function buildRegistrationForm(): RegistrationForm {
  return new FormGroup(
    {
      email: text(Validators.required, Validators.pattern(EMAIL_PATTERN)),
      password: text(Validators.required, Validators.maxLength(15)),
      cpassword: text(Validators.required, Validators.maxLength(15)),
      name: text(Validators.required, Validators.maxLength(25)),
      phone: text(Validators.required, Validators.pattern(PHONE_PATTERN)),
      subcode: text(Validators.required, Validators.maxLength(6)),
    },
    { validators: mypassword },
  );
}

export const errorMessages: Record<keyof RegistrationForm['controls'], readonly FieldRule[]> = {
  email: [
    { type: 'required', message: 'Email is required' },
    { type: 'pattern', message: 'Please enter a valid email address' },
  ],
  password: [
    { type: 'required', message: 'Password is required' },
    { type: 'maxlength', message: 'Password cannot be longer than 15 characters' },
  ],
  cpassword: [
    { type: 'required', message: 'Confirm password is required' },
    { type: 'maxlength', message: 'Confirm cannot be longer than 15 characters' },
  ],
  name: [
    { type: 'required', message: 'Name is required' },
    { type: 'maxlength', message: 'Name cannot be longer than 25 characters' },
  ],
  phone: [
    { type: 'required', message: 'Phone number is required' },
    { type: 'pattern', message: 'Please enter a valid phone number' },
  ],
  subcode: [
    { type: 'required', message: 'Subscriber code is required' },
    { type: 'maxlength', message: 'Subscriber code cannot be longer than 6 characters' },
  ],
};

/** The mismatch line shows only once the confirmation was touched and has no message of its own. */
export function showsMismatch(form: RegistrationForm): boolean {
  const confirm = form.controls.cpassword;
  return form.hasError('passwordNotMatch') && confirm.valid && (confirm.dirty || confirm.touched);
}
