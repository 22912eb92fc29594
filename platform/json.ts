export type Fields = Readonly<Record<string, unknown>>;

export function is_object(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function is_text_or_number(value: unknown): value is string | number {
  return typeof value === "string" || typeof value === "number";
}

/** The value's fields; none when it is no object. */
export function as_fields(value: unknown): Fields {
  return is_object(value) ? value : {};
}

/** The value's elements; none when it is no list. */
export function as_list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it is, a number as its digits, anything else as the empty text. */
export function as_text(value: unknown): string {
  return is_text_or_number(value) ? String(value) : "";
}
