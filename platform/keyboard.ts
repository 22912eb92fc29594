import { create } from "./elements.ts";

/** In a row, these two stand for the special keys; any other text is a key that writes itself. */
export const BACKSPACE = "{backspace}";
export const ACCEPT = "{accept}";

export interface KeyboardSettings {
  container: HTMLElement;
  rows: string[][];
  labels: { backspace: string; accept: string };
  max_length: number;
  before_open(): void;
  /** Not called for a key that leaves the field as it was. */
  on_change(): void;
  on_accept(): void;
}

/** Binds an on-screen keyboard to a field. It closes by acceptance only, never on loss of focus. */
export function attach_keyboard(
  field: HTMLInputElement,
  settings: KeyboardSettings,
): { accept(): void } {
  const panel = draw_panel(settings);
  settings.container.append(panel);

  // Shuts out the device's own keyboard, along with typing and pasting.
  field.readOnly = true;
  field.inputMode = "none";

  function open(): void {
    if (!panel.hidden) return;
    settings.before_open();
    panel.hidden = false;
  }

  function accept(): void {
    panel.hidden = true;
    // A field that kept the focus would take it anew, and open, when the app comes to the front.
    field.blur();
    settings.on_accept();
  }

  function write(text: string): void {
    if (text === field.value || text.length > settings.max_length) return;
    field.value = text;
    settings.on_change();
  }

  function press(key: string): void {
    if (key === ACCEPT) accept();
    else write(key === BACKSPACE ? field.value.slice(0, -1) : field.value + key);
  }

  // Opening and closing move the page about. Both wait for `click`, the last event of a tap, so
  // that no part of that tap lands on whatever comes to lie under the finger.
  field.addEventListener("mousedown", (event) => event.preventDefault());
  field.addEventListener("focus", open);
  field.addEventListener("click", () => {
    field.focus();
    open();
  });
  document.addEventListener("click", ({ target }) => {
    if (panel.hidden || target === field || !(target instanceof Node)) return;
    if (!panel.contains(target)) accept();
    else if (target instanceof HTMLButtonElement) press(target.value);
  });
  document.addEventListener("keydown", ({ key }) => {
    if (key === "Escape" && !panel.hidden) accept();
  });

  return { accept };
}

function draw_panel({ rows, labels }: KeyboardSettings): HTMLElement {
  function draw_key(value: string): HTMLElement {
    const role = value === BACKSPACE ? "backspace" : value === ACCEPT ? "accept" : undefined;
    const attributes = { type: "button", class: role ? `key key-${role}` : "key", value };
    return create("button", attributes, role ? labels[role] : value);
  }
  const columns = Math.max(...rows.map((row) => row.length));
  return create(
    "div",
    { class: "keys", style: `--columns: ${columns}`, hidden: "" },
    ...rows.map((row) => create("div", { class: "keys-row" }, ...row.map(draw_key))),
  );
}
