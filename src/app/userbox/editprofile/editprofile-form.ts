/*
 * Builds the typed form of the profile page and holds the texts for its validation errors. The
 * form's own type is the source for the keys of the messages, so a control without an entry there
 * does not compile. CONTROL_OF links the page's field names to the controls, which lets the page
 * read and fill them by one table.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FieldRule } from '../../shared/field-messages.component';
import { PHONE_PATTERN } from '../../shared/input-patterns';

/**
 * Non-nullable, so the value is typed as string and a reset returns the control to the empty
 * string, not to null.
 */
const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
/**
 * Without "required" an empty field is valid, since Validators.pattern skips empty values.
 */
const phone = () => text(Validators.pattern(PHONE_PATTERN));

export function buildEditprofileForm() {
  return new FormGroup({
    fname: text(Validators.maxLength(25)),
    lname: text(Validators.maxLength(25)),
    subcode: text(Validators.required, Validators.maxLength(6)),
    street: text(Validators.maxLength(100)),
    city: text(Validators.maxLength(25)),
    pincode: phone(),
    landline: phone(),
    mobile: phone(),
    fax: phone(),
  });
}

/**
 * Derived from the builder, so adding a control there changes this type too.
 */
export type EditprofileForm = ReturnType<typeof buildEditprofileForm>;

export const errorMessages: Record<keyof EditprofileForm['controls'], readonly FieldRule[]> = {
  fname: [{ type: 'maxlength', message: 'First name cannot be longer than 25 characters' }],
  lname: [{ type: 'maxlength', message: 'Last Name cannot be longer than 25 characters' }],
  subcode: [
    { type: 'required', message: 'Subscriber code is required' },
    { type: 'maxlength', message: 'Subscriber code cannot be longer than 6 characters' },
  ],
  street: [{ type: 'maxlength', message: 'Street cannot be longer than 100 characters' }],
  city: [{ type: 'maxlength', message: 'City cannot be longer than 25 characters' }],
  pincode: [{ type: 'pattern', message: 'Please enter a valid pincode' }],
  landline: [{ type: 'pattern', message: 'Please enter a valid landline number' }],
  mobile: [{ type: 'pattern', message: 'Please enter a valid mobile number' }],
  fax: [{ type: 'pattern', message: 'Please enter a valid fax number' }],
};

/** The form control behind each text field of the page. */
export const CONTROL_OF = {
  cfname: 'fname',
  clname: 'lname',
  csubcode: 'subcode',
  cstreet: 'street',
  ccity: 'city',
  cpincode: 'pincode',
  clandline: 'landline',
  cmobile: 'mobile',
  cfax: 'fax',
} as const;
