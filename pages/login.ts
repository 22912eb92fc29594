/*
 * Fills the setup form from the store and, on submit, saves the language, checks the fields and
 * asks the server for the company's employees. The list itself is dropped: the request only tests
 * the identifier. Unless it is refused, the company is bound and the index page routes on to the
 * kiosk.
 */
import {
  cargalocales,
  go_to,
  idioma,
  list_users,
  SQLGET,
  start_up,
  store_together,
  stored_languages,
} from "../app/func_kiosk.ts";
import { attribute, by_id, create, document_ready } from "../platform/elements.ts";

const NO_COMPANY = "Escribe el identificador de la empresa.";
const BAD_LOGO = "El logotipo debe ser una dirección válida que empiece por http:// o https://.";
const REFUSED = "El servidor no reconoce esta empresa. Revisa el identificador.";
const STORE_FULL = "No se ha podido guardar la configuración: no queda espacio en el dispositivo.";

start_up("login");

document_ready.then(() => {
  const selector = by_id("select_lang", HTMLSelectElement);
  cargalocales();
  fill_languages(selector);
  set_up_form(selector);
});

function fill_languages(selector: HTMLSelectElement): void {
  for (const { id, name } of stored_languages()) {
    const option = create(
      "option",
      { class: `lang lang_${id}`, idlang: id, value: id },
      name || id,
    );
    option.defaultSelected = id === idioma;
    selector.append(option);
  }
}

function set_up_form(selector: HTMLSelectElement): void {
  const company_field = by_id("input_empresa", HTMLInputElement);
  const logo_field = by_id("input_logo", HTMLInputElement);
  let taps = 0;

  logo_field.value = SQLGET("logo") ?? "";

  by_id("setup").addEventListener("submit", (event) => {
    event.preventDefault();
    // Counts each submit, even one that fails the checks below. After a second tap the first one's
    // answer compares 1 with 2 and does nothing.
    const tap = ++taps;
    const [language] = selector.selectedOptions;
    const empresa = company_field.value.trim();
    const logo = logo_field.value.trim();
    // A slow answer must not bind a company that the operator has since corrected.
    const if_latest = (step: () => void) => () => tap === taps && step();

    // Saved ahead of the checks, so the chosen language stays even when the company is missing or
    // refused.
    if (language && !store_together({ IDLANG: attribute(language, "idlang") })) {
      return show_error(STORE_FULL);
    }
    if (!empresa) return show_error(NO_COMPANY);
    // The logo is optional: an empty one is stored as it is, and the kiosk then leaves its picture
    // alone.
    if (logo && !is_web_address(logo)) return show_error(BAD_LOGO);
    show_error("");
    list_users(
      empresa,
      if_latest(() => bind_company(empresa, logo)),
      if_latest(() => show_error(REFUSED)),
    );
  });
}

function bind_company(empresa: string, logo: string): void {
  // Stored as one set, so a full store can't leave `login` at "1" without its company.
  if (store_together({ empresa, logo, login: "1" })) go_to("index");
  else show_error(STORE_FULL);
}

function is_web_address(text: string): boolean {
  try {
    new URL(text);
  } catch {
    return false;
  }
  // The parser also takes "https:logo.png", which a picture would read as a relative address.
  return /^https?:\/\//i.test(text);
}

function show_error(message: string): void {
  const error = by_id("setup_error");
  error.textContent = message;
  error.hidden = !message;
}
