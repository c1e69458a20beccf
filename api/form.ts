/** A multipart body of text fields, in the order given. */
export function formOf(
  fields: ReadonlyArray<readonly [string, string]>,
): FormData {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  return form;
}
