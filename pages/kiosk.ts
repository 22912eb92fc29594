/*
 * Wires up the clocking page from what is already stored, while `start_up` fetches the catalogue
 * for the next load.
 */
import { cargalocales, SQLGET, start_up } from "../app/func_kiosk.ts";
import { by_id } from "../platform/elements.ts";
import { set_up_avatar_list } from "./kiosk/avatar_list.ts";
import { set_up_pin_pad } from "./kiosk/pin_pad.ts";
import { set_up_search } from "./kiosk/search.ts";

start_up("kiosk");
cargalocales();

const logo = SQLGET("logo");
if (logo) by_id("logo", HTMLImageElement).src = logo;

// With no company stored, the request carries an empty id; a refusal leads to login.
set_up_avatar_list(by_id("list_treballadors"), SQLGET("empresa") ?? "");
set_up_pin_pad(by_id("secret", HTMLInputElement), by_id("plmuser", HTMLInputElement));
set_up_search(by_id("search", HTMLInputElement), by_id("keyboard"));
