import { get_json, type Query } from "../platform/http.ts";
import { as_fields, as_list, as_text, type Fields, is_text_or_number } from "../platform/json.ts";

export interface Employee {
  id: string;
  /** The initials, which the search compares with the typed letter. */
  siglas: string;
  /** The first name and the surnames, joined by "+". */
  nom_especial: string;
}

/** The one way to the server. What `on_answer` throws is our bug, and raises no dialog. */
export function request(address: string, query: Query, on_answer: (answer: Fields) => void): void {
  get_json(address, query).then((answer) => on_answer(as_fields(answer)), error_connect);
}

/** Asks for the company's employees. */
export function list_users(
  id_empresa: string,
  on_list: (employees: Employee[]) => void,
  on_refusal: () => void,
): void {
  request(URL_API_KIOSK, { opt: "list_users", id: id_empresa }, ({ action, items }) => {
    if (action === "error") on_refusal();
    else on_list(read_employees(items));
  });
}

/** Asks the server to clock the employee. It toggles: a repeat would clock them straight back. */
export function check_kiosk(
  id: string,
  pass: string,
  on_result: (action: string, nom: string, temps: string) => void,
): void {
  request(URL_API_KIOSK, { opt: "check_kiosk", id, pass }, ({ action, nom, temps }) => {
    on_result(as_text(action), as_text(nom), as_text(temps));
  });
}

function read_employees(items: unknown): Employee[] {
  return as_list(items)
    .map(as_fields)
    .filter(({ id }) => is_text_or_number(id))
    .map(({ id, siglas, nom_especial }) => ({
      id: as_text(id),
      siglas: as_text(siglas),
      nom_especial: as_text(nom_especial),
    }));
}
