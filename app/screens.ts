// The kiosk page's two arrangements. They are here because the result banner also switches them.

import { by_id } from "../platform/elements.ts";

export function show_pin_pad(employee_id: string, name: string): void {
  by_id("list_users").hidden = true;
  by_id("type_password").hidden = false;
  by_id("plmuser", HTMLInputElement).value = employee_id;
  by_id("titulo_nombre").textContent = name;
  by_id("titulo").hidden = true;
  by_id("titulo_nombre").hidden = false;
}

export function show_avatar_list(): void {
  by_id("list_users").hidden = false;
  by_id("type_password").hidden = true;
  by_id("secret", HTMLInputElement).value = "";
  by_id("titulo_nombre").hidden = true;
  by_id("titulo_nombre").textContent = "";
  by_id("titulo").hidden = false;
}
