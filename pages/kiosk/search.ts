import { by_id, find_all, on_tap } from "../../platform/elements.ts";
import { ACCEPT, attach_keyboard, BACKSPACE } from "../../platform/keyboard.ts";

const ROWS = [[..."QWERTYUIOP", BACKSPACE], [..."ASDFGHJKLÑ"], [..."ZXCVBNM"], [ACCEPT]];

/** Puts the letter keyboard into `container`; a letter in `field` narrows the avatar grid. */
export function set_up_search(field: HTMLInputElement, container: HTMLElement): void {
  const filter = () => filter_avatars(field.value);

  const keyboard = attach_keyboard(field, {
    container,
    rows: ROWS,
    labels: { backspace: "Borrar", accept: "Buscar" },
    max_length: 1,
    before_open: () => set_hidden(".lock-body", true),
    on_change: () => keyboard.accept(),
    on_accept: () => {
      filter();
      set_hidden(".lock-body", false);
    },
  });

  on_tap("#search", clear_search);
  field.addEventListener("keyup", filter);
  field.addEventListener("input", filter);
}

export function clear_search(): void {
  by_id("search", HTMLInputElement).value = "";
  filter_avatars("");
}

/** A letter only hides. That is enough, since every way of emptying the field shows all again. */
function filter_avatars(content: string): void {
  if (content) set_hidden(`.avatar:not([s1="${CSS.escape(content.toUpperCase())}"])`, true);
  else set_hidden(".avatar[hidden]", false);
}

function set_hidden(selector: string, hidden: boolean): void {
  find_all(selector).forEach((element) => {
    element.hidden = hidden;
  });
}
