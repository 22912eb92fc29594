import { document_ready } from "./elements.ts";

declare global {
  interface Navigator {
    /** Supplied by the phone shell's bridge. */
    app?: { exitApp(): void };
  }
}

/** Must be called by the script that stands right before the bridge's `<script id="bridge">`. */
export function on_bridge_loaded(listener: () => void): void {
  // A host that answers a missing file with an HTML page still raises `load`; only the error
  // just before it tells that no bridge has run.
  let failed = false;
  window.addEventListener("error", () => {
    failed = true;
  });
  function on_load({ target }: Event): void {
    if (target instanceof HTMLScriptElement && target.id === "bridge" && !failed) listener();
  }
  document.addEventListener("load", on_load, { capture: true });
  // Left in place, it would run again for every picture that the page loads.
  document_ready.then(() => document.removeEventListener("load", on_load, { capture: true }));
}

/** The bridge replays the event to a listener that comes late. */
export function on_shell_ready(listener: () => void): void {
  document.addEventListener("deviceready", listener);
}

export function on_back_button(listener: () => void): void {
  document.addEventListener("backbutton", listener);
}

export function quit_app(): void {
  navigator.app?.exitApp();
}
