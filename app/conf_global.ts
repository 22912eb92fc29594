/*
 * Puts on `window` the flag, addresses and error handler that other modules read as bare globals,
 * so it must run before a page calls `start_up`.
 */
import { show_alert } from "../platform/dialog.ts";
import { on_bridge_loaded } from "../platform/shell.ts";

window.isnative = false;
window.URL_API = `${RUNEL_SERVER}/runel/app/api.php`;
window.URL_API_KIOSK = `${RUNEL_SERVER}/runel/index.php`;

window.error_connect = () =>
  show_alert({
    title: "Ups...",
    text: "Esta aplicación requiere conexión a internet",
    button: "Reintentar",
    on_confirm: () => location.reload(),
  });

on_bridge_loaded(() => {
  window.isnative = true;
});
