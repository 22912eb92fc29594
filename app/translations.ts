import { attribute, find_all } from "../platform/elements.ts";
import type { Fields } from "../platform/json.ts";
import { safe_markup } from "../platform/safe_markup.ts";
import { stored_translations } from "./catalogue.ts";
import { SQLGET } from "./local_store.ts";

/** The display language's id as it was stored when the page loaded. */
export const idioma = SQLGET("IDLANG");

/** That language's translation map as it was stored when the page loaded. */
export const traduccions = stored_translations(idioma);

/** A key's text, which may carry markup; empty when the map has none. */
export function text_of(map: Fields, key: string): string {
  const text = map[key];
  return typeof text === "string" ? text : "";
}

/** Translates the page's elements of class `translate`; one without a text keeps its own. */
export function cargalocales(): void {
  const map = stored_translations(SQLGET("IDLANG"));
  for (const element of find_all(".translate[locale]")) {
    const text = text_of(map, attribute(element, "locale"));
    if (!text) continue;
    if (element.matches("input, textarea")) element.setAttribute("placeholder", text);
    else element.replaceChildren(safe_markup(text));
  }
}
