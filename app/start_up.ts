import { delete_response_cache } from "../platform/http.ts";
import { on_shell_ready } from "../platform/shell.ts";
import { load_catalogue } from "./catalogue.ts";
import { SQL_init, SQLGET, store_together } from "./local_store.ts";

type Page = "index" | "login" | "kiosk";

/** What every page does first. Returns at once: a page's own work waits for none of it. */
export function start_up(page: Page): void {
  if (page !== "index") delete_response_cache("call");

  function seed_and_load(): void {
    SQL_init();
    load_catalogue(page === "login" ? undefined : () => route(page));
  }
  if (isnative) on_shell_ready(seed_and_load);
  else seed_and_load();
}

/** Replaces the page in the history, so that going back never leads an employee to setup. */
export function go_to(page: Page): void {
  location.replace(`${page}.html`);
}

function route(page: Page): void {
  if (Number(SQLGET("login")) === 0) {
    store_together({ empresa: "" });
    go_to("login");
  } else if (page === "index") {
    go_to("kiosk");
  }
}
