import {
  type Employee,
  go_to,
  list_users,
  show_pin_pad,
  store_together,
} from "../../app/func_kiosk.ts";
import { attribute, on_tap } from "../../platform/elements.ts";

const AVATAR_LOOK = "&size=100&rounded=true&length=3&font-size=0.33&background=44b6ae&color=ffffff";

/** Fills the grid with the employees of the company `id_empresa`; a tap opens the PIN pad. */
export function set_up_avatar_list(grid: HTMLElement, id_empresa: string): void {
  function fill_grid(employees: Employee[]): void {
    for (const employee of employees) grid.append(build_avatar(employee));
  }
  list_users(id_empresa, fill_grid, unbind_company);

  // A mouse that moves a little while pressed would drag the picture, and the click be lost.
  grid.addEventListener("dragstart", (event) => event.preventDefault());
  on_tap(".avatar", (avatar) => {
    const name = `${attribute(avatar, "plmnombre")} ${attribute(avatar, "plmapellido")}`;
    show_pin_pad(attribute(avatar, "plmuser"), name);
  });
}

function unbind_company(): void {
  store_together({ login: "0", empresa: "" });
  go_to("login");
}

function build_avatar({ id, siglas, nom_especial }: Employee): HTMLElement {
  const names = nom_especial.split("+");
  // Not made with `create`, whose generality shows in the time for a thousand employees.
  const avatar = new Image();
  avatar.className = "avatar";
  avatar.setAttribute("plmuser", id);
  avatar.setAttribute("s1", siglas);
  avatar.setAttribute("plmnombre", names[0] ?? "");
  avatar.setAttribute("plmapellido", names[1] ?? "");
  avatar.alt = names.join(" ");
  avatar.src = `${RUNEL_AVATARS}/api/?name=${encode_name(nom_especial)}${AVATAR_LOOK}`;
  return avatar;
}

/** Each "+" stays, for the avatar service to read as the space between two words. */
function encode_name(name: string): string {
  // encodeURIComponent lets !'()* through, and throws on half a surrogate pair.
  return name.replace(/[^\w.~+-]/gu, (sign) => {
    if ("!'()*".includes(sign)) return `%${sign.charCodeAt(0).toString(16).toUpperCase()}`;
    return encodeURIComponent(/\p{Surrogate}/u.test(sign) ? "\uFFFD" : sign);
  });
}
