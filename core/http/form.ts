/** A multipart form of text parts in the record's order, each value as text. */
export function textForm(fields: Record<string, unknown>, form: FormData = new FormData()): FormData {
  Object.keys(fields).forEach((name) => {
    const v = fields[name];
    form.append(name, v === undefined || v === null ? '' : String(v));
  });
  return form;
}
