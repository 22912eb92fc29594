import { document_ready } from "../platform/elements.ts";
import { as_fields, as_list, as_text, type Fields, is_object } from "../platform/json.ts";
import { SQLGET, store_together } from "./local_store.ts";
import { request } from "./server.ts";

// Each lower id costs a "null," in both stored arrays. No browser's store holds this many, and
// merely writing out a few billion would freeze the page.
const MAX_LANGUAGE_ID = 2_000_000;

interface Catalogue {
  /** The language list: pairs of id and name, by language id. */
  idiomes: unknown[];
  /** The translation maps, by language id. */
  locales: unknown[];
  default_id: string | undefined;
}

/** Fetches the catalogue and stores it for the next page; then runs `page_tail`. */
export function load_catalogue(page_tail?: () => void): void {
  request(URL_API, { opt: "locales" }, async ({ items }) => {
    // The page shows the catalogue stored before it loaded, so it must get to read that first.
    await document_ready;
    const catalogue = read_catalogue(items);
    if (catalogue && store_catalogue(catalogue)) page_tail?.();
    else error_connect();
  });
}

/** The stored languages, in rising order of id. */
export function stored_languages(): { id: string; name: string }[] {
  return as_list(SQLGET("idiomes", "array")).flatMap((entry, id) =>
    Array.isArray(entry) ? { id: String(id), name: as_text(entry[1]) } : [],
  );
}

/** The stored translation map of a language; empty when there is none. */
export function stored_translations(id: string | null): Fields {
  const position = position_of(id);
  return position === undefined ? {} : as_fields(as_list(SQLGET("locales", "array"))[position]);
}

function read_catalogue(items: unknown): Catalogue | undefined {
  const [records] = as_list(items);
  if (!Array.isArray(records) && !is_object(records)) return undefined;

  const catalogue: Catalogue = { idiomes: [], locales: [], default_id: undefined };
  for (const { id, nom, locales, default: mark } of in_visiting_order(records)) {
    if (reads_as_one(mark)) catalogue.default_id ||= as_text(id);
    const position = position_of(id);
    if (position === undefined) continue;
    if (position > MAX_LANGUAGE_ID) return undefined;
    catalogue.idiomes[position] = [id, nom];
    catalogue.locales[position] = locales;
  }
  return catalogue;
}

function store_catalogue({ idiomes, locales, default_id }: Catalogue): boolean {
  const language = default_id && !SQLGET("IDLANG") ? { IDLANG: default_id } : {};
  return store_together({ ...language, idiomes, locales });
}

/** Whole-number keys first, rising; then the others as they came. */
function in_visiting_order(records: object): Fields[] {
  // An object orders its own keys this way only below 2^32.
  const rank = (key: string) => position_of(key) ?? Number.MAX_VALUE;
  return Object.entries(records)
    .sort(([a], [b]) => rank(a) - rank(b))
    .map(([, record]) => as_fields(record));
}

/** The array position that an id names: a whole number from 0 up, or its plain decimal text. */
function position_of(id: unknown): number | undefined {
  if (typeof id === "number") return Number.isInteger(id) && id >= 0 ? id : undefined;
  return typeof id === "string" && /^(0|[1-9]\d*)$/.test(id) ? Number(id) : undefined;
}

function reads_as_one(mark: unknown): boolean {
  return mark === true || Number(as_text(mark)) === 1;
}
