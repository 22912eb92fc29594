/**
 * `login`: "1" once the kiosk is set up, else "0". `empresa` and `logo`: the company's identifier
 * and logo address. `IDLANG`: the display language's id. `idiomes` and `locales`: the language
 * list and the translation catalogue, both indexed by language id.
 */
type Key = "login" | "empresa" | "logo" | "IDLANG" | "idiomes" | "locales";
type Value = string | number | object | null;

/** Seeds the set-up flag and the company identifier on first use. */
export function SQL_init(): void {
  if (!SQLGET("login")) store_together({ login: 0, empresa: 0 });
}

/** Reads a key's text or, with the kind "array", its JSON value; null when absent or not JSON. */
export function SQLGET(key: Key): string | null;
export function SQLGET(key: Key, kind: "array"): unknown;
export function SQLGET(key: Key, kind?: "array"): unknown {
  const text = localStorage.getItem(key);
  if (kind !== "array" || text === null) return text;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Stores a text as it is and any other value as JSON. Throws when the store is full. */
export function SQLSET(key: Key, value: Value): void {
  localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
}

/** Stores all of the values, in order, or none of them when the store is full. Tells which. */
export function store_together(values: Partial<Record<Key, Value>>): boolean {
  const replaced: [Key, string | null][] = [];
  try {
    for (const [key, value] of Object.entries(values) as [Key, Value][]) {
      const earlier = SQLGET(key);
      SQLSET(key, value);
      replaced.push([key, earlier]);
    }
    return true;
  } catch {
    // Undone backwards, the store only passes through states that it has already held.
    for (const [key, earlier] of replaced.reverse()) {
      if (earlier === null) localStorage.removeItem(key);
      else SQLSET(key, earlier);
    }
    return false;
  }
}
