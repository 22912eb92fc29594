/*
 * Plays the server's side of clocking in and out for the demo employees. Each call of
 * `create_attendance` has its own record of who is in, kept in memory, and the function it returns
 * picks the answer by the query's `opt`.
 */
import { DEMO_COMPANY, EMPLOYEES } from "./demo.ts";

const REFUSAL = { action: "error" };

/** The kiosk endpoint of a server that starts with everybody clocked out. */
export function create_attendance(): (query: URLSearchParams) => object {
  const clocked_in_at = new Map<number, number>();

  function check_kiosk(id: string | null, pass: string | null): object {
    const employee = EMPLOYEES.find((candidate) => String(candidate.id) === id);
    // An unknown id gets the general refusal; only a wrong PIN gets "error-user".
    if (!employee) return REFUSAL;
    if (employee.pin !== pass) return { action: "error-user" };

    const nom = employee.nom_especial.replaceAll("+", " ");
    const since = clocked_in_at.get(employee.id);
    // A right PIN toggles: the first call stores the time, the next removes it and reports the
    // time between.
    if (since === undefined) {
      clocked_in_at.set(employee.id, Date.now());
      return { action: "in", nom };
    }
    clocked_in_at.delete(employee.id);
    return { action: "out", nom, temps: as_clock_time(Date.now() - since) };
  }

  return (query) => {
    if (query.get("opt") === "list_users") return list_users(query.get("id"));
    if (query.get("opt") === "check_kiosk") return check_kiosk(query.get("id"), query.get("pass"));
    return REFUSAL;
  };
}

function list_users(company: string | null): object {
  if (company !== DEMO_COMPANY) return REFUSAL;
  const items = EMPLOYEES.map(({ id, nom_especial }) => ({
    id,
    siglas: nom_especial.charAt(0),
    nom_especial,
  }));
  return { action: "ok", items };
}

function as_clock_time(duration_ms: number): string {
  const seconds = duration_ms / 1000;
  // 3,725,000 ms gives 01:02:05. Hours are not wrapped at 24.
  return [seconds / 3600, (seconds / 60) % 60, seconds % 60]
    .map((count) => String(Math.floor(count)).padStart(2, "0"))
    .join(":");
}
