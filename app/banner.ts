import { by_id, create } from "../platform/elements.ts";
import { after_fades, fade } from "../platform/fade.ts";
import { safe_markup } from "../platform/safe_markup.ts";
import { show_avatar_list } from "./screens.ts";
import { text_of, traduccions } from "./translations.ts";

const FADE_IN_MS = 400;
/** Counted from the start of the fade-in. */
const SHOWN_MS = 2000;
const FADE_OUT_MS = 200;

type Line = (Node | string)[];

/** The banner's pending timers. */
const timeouts: number[] = [];

/** Shows the banner for a result kind (`tipus`) with the employee's name and the time worked. */
export function runel_window(tipus: string, nom: string, temps: string): void {
  showwindow(build_box(tipus, nom, temps));
}

function build_box(tipus: string, nom: string, temps: string): HTMLElement | undefined {
  switch (tipus) {
    case "in":
      return box("in", [translated("welcome"), " ", nom]);
    case "out":
      return box("out", [translated("fins_aviat"), " ", nom], [translated("temps"), ": ", temps]);
    case "error-user":
      return box("error", [translated("error_user")]);
    case "error":
      return box("error", [translated("error")], [translated("error_rrhh")]);
    default:
      return undefined;
  }
}

/** Each text is cleaned on its own, so that an unclosed tag can't swallow what follows it. */
function translated(key: string): Node {
  return safe_markup(text_of(traduccions, key));
}

function box(look: string, main_line: Line, second_line?: Line): HTMLElement {
  const lines = [create("p", { class: "main-line" }, ...main_line)];
  if (second_line) lines.push(create("p", { class: "second-line" }, ...second_line));
  return create("div", { id: "alertes_container", class: look }, ...lines);
}

/** Shows `content` in the overlay, in place of any earlier banner, and then resets the page. */
function showwindow(content: HTMLElement | undefined): void {
  if (!content) return;
  const overlay = by_id("alertes");
  for (const timer of timeouts.splice(0)) clearTimeout(timer);
  overlay.replaceChildren(content);
  after_fades(overlay, () => {
    // Of several banners that waited for one fade, only the last still has something to show.
    if (content.isConnected) fade_in(overlay);
  });
}

function fade_in(overlay: HTMLElement): void {
  overlay.hidden = false;
  fade(overlay, 0, 1, FADE_IN_MS);
  start_timer(SHOWN_MS, () => fade_out(overlay));
}

function fade_out(overlay: HTMLElement): void {
  fade(overlay, 1, 0, FADE_OUT_MS);
  show_avatar_list();
  by_id("plmuser", HTMLInputElement).value = "";
  start_timer(FADE_OUT_MS, () => {
    overlay.hidden = true;
  });
}

function start_timer(delay_ms: number, step: () => void): void {
  timeouts.push(window.setTimeout(step, delay_ms));
}
