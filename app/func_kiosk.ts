// The pages' one door to the shared layer. Loading it also hooks the shell's back button.

import { on_back_button, on_shell_ready, quit_app } from "../platform/shell.ts";

export { runel_window } from "./banner.ts";
export { stored_languages } from "./catalogue.ts";
export { SQLGET, store_together } from "./local_store.ts";
export { show_avatar_list, show_pin_pad } from "./screens.ts";
export { check_kiosk, type Employee, list_users } from "./server.ts";
export { go_to, start_up } from "./start_up.ts";
export { cargalocales, idioma } from "./translations.ts";

/** Hooks the hardware back button, which the shell reports only once it is ready. */
function cargaback(): void {
  on_back_button(backbutton);
}

/** The hardware back button quits the app, whatever the page shows. */
function backbutton(): void {
  quit_app();
}

on_shell_ready(cargaback);
