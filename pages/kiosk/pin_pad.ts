import { check_kiosk, runel_window, show_avatar_list } from "../../app/func_kiosk.ts";
import { attribute, by_id, on_tap } from "../../platform/elements.ts";
import { catch_every_tap } from "../../platform/fast_taps.ts";
import { clear_search } from "./search.ts";

const PIN_DIGITS = 4;

/** `secret` is the PIN field, the only place that holds the PIN; `plmuser` the employee's id. */
export function set_up_pin_pad(secret: HTMLInputElement, plmuser: HTMLInputElement): void {
  catch_every_tap(by_id("numpad"));

  on_tap(".bnumber", (key) => {
    // The full PIN stays in its field until the page is reset, which keeps it to one request.
    if (secret.value.length >= PIN_DIGITS) return;
    secret.value += attribute(key, "rel");
    if (secret.value.length === PIN_DIGITS) check_kiosk(plmuser.value, secret.value, runel_window);
  });

  on_tap("#delete", () => {
    secret.value = secret.value.slice(0, -1);
  });

  on_tap("#back", () => {
    clear_search();
    show_avatar_list();
  });
}
