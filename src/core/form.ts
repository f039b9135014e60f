export type FieldValue = string | number | boolean;
/** Form fields in the order they are sent: a list of pairs, or a record (sent in its key order). */
export type FormFields = readonly (readonly [string, FieldValue])[] | Readonly<Record<string, FieldValue>>;

// application/x-www-form-urlencoded as the URL standard serialises it: only ASCII letters, digits
// and *-._ stay as they are; a blank becomes "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function fieldPairs(fields: FormFields | undefined): [string, string][] {
  if (!fields) return [];
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields as Record<string, FieldValue>);
  return pairs.map(([k, v]) => [k, String(v)]);
}

export function encodeForm(fields: FormFields | undefined): string {
  return fieldPairs(fields)
    .map(([k, v]) => `${encode(k)}=${encode(v)}`)
    .join('&');
}
