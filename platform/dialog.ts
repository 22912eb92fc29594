import { create } from "./elements.ts";

export interface Alert {
  title: string;
  text: string;
  button: string;
  on_confirm(): void;
}

/** Shows a modal error dialog that nothing closes. While one is up, a further call does nothing. */
export function show_alert({ title, text, button, on_confirm }: Alert): void {
  if (document.querySelector("dialog.alert")) return;

  const confirm = create("button", { type: "button", class: "button-primary" }, button);
  const dialog = create(
    "dialog",
    {
      class: "alert",
      role: "alertdialog",
      "aria-labelledby": "alert_title",
      "aria-describedby": "alert_text",
    },
    create("div", { class: "alert-icon" }),
    create("h2", { id: "alert_title" }, title),
    create("p", { id: "alert_text" }, text),
    confirm,
  );
  confirm.addEventListener("click", on_confirm);
  // The page behind must not hear of taps on the dialog or beside it.
  dialog.addEventListener("click", (event) => event.stopPropagation());

  // Chrome lets a page refuse `cancel` only once, so Escape is stopped before it gets that far,
  // and whatever else closes the dialog (Android's back gesture) is undone.
  window.addEventListener("keydown", stop_escape, { capture: true });
  dialog.addEventListener("close", () => dialog.showModal());

  (document.body ?? document.documentElement).append(dialog);
  dialog.showModal();
}

function stop_escape(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  event.preventDefault();
  event.stopPropagation();
}
