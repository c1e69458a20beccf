/*
 * Adapts a form's rules to react-hook-form by converting the input first and validating the
 * converted values, then returning either those values or the errors.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { UserRules } from './userSchemas';

/** A form's rules as react-hook-form asks them: the save's values, or each failing field's message. */
export function userResolver<Input extends FieldValues, Values>(
  rules: UserRules<Input, Values>,
): Resolver<Input, unknown, Values> {
  return input => {
    const values = rules.toValues(input);
    const errors: Record<string, { type: string; message: string }> = {};
    Object.entries(rules.validate(values)).forEach(([field, message]) => {
      // Entries without a text are skipped, so a rule may list a passing field as undefined.
      if (typeof message === 'string') {
        errors[field] = { type: 'validate', message };
      }
    });
    if (Object.keys(errors).length === 0) {
      return { values, errors: {} };
    }
    return { values: {}, errors: errors as FieldErrors<Input> };
  };
}
