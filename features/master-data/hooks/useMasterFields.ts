import { useState } from 'react';
import { onlyDigits } from '../digitsAndFolding';

type Errors<Fields> = Partial<Record<keyof Fields, string>>;

/**
 * The text fields of a small master-data form: typing clears the field's
 * message, digit fields keep only digits (at most 9), and a save trims every
 * field, shows every failing check at once, and sends only when none fails.
 */
export function useMasterFields<
  Fields extends { [K in keyof Fields]: string },
>({
  initial,
  digitFields,
  validate,
  onSubmit,
}: {
  initial: () => Fields;
  digitFields: readonly (keyof Fields)[];
  validate: (values: Fields) => Errors<Fields>;
  onSubmit: (values: Fields) => void;
}) {
  const [values, setValues] = useState<Fields>(initial);
  const [errors, setErrors] = useState<Errors<Fields>>({});

  const change = (field: keyof Fields) => (text: string) => {
    setValues(v => ({
      ...v,
      [field]: digitFields.includes(field) ? onlyDigits(text, 9) : text,
    }));
    setErrors(e => ({ ...e, [field]: undefined }));
  };

  const submit = () => {
    const trimmed = Object.fromEntries(
      (Object.entries(values) as [string, string][]).map(([key, text]) => [
        key,
        text.trim(),
      ]),
    ) as Fields;
    const found = validate(trimmed);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    onSubmit(trimmed);
  };

  return { values, errors, change, submit };
}
