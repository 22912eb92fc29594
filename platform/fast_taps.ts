/**
 * A browser makes no click of a tap that slides a little, or that overlaps another as when two
 * thumbs type fast. This clicks the buttons in `area` for those taps, and keeps a long press from
 * opening a menu.
 */
export function catch_every_tap(area: HTMLElement): void {
  let is_plain_tap = true;
  let scroll_at_start_px = 0;

  document.addEventListener("touchstart", ({ touches }) => {
    is_plain_tap = touches.length === 1;
    scroll_at_start_px = scrollY;
  });
  document.addEventListener("touchmove", () => {
    is_plain_tap = false;
  });

  area.addEventListener("touchend", (event) => {
    if (is_plain_tap || scrollY !== scroll_at_start_px) return;
    // Rules out a second click from the browser. A touch that can't be cancelled gets none anyway.
    if (event.cancelable) event.preventDefault();
    for (const { target, clientX, clientY } of event.changedTouches) {
      // Fingers that lift together are all listed in each one's event.
      if (target !== event.target) continue;
      const under_finger = document.elementFromPoint(clientX, clientY);
      if (under_finger === target && target instanceof HTMLButtonElement) target.click();
    }
  });

  area.addEventListener("contextmenu", (event) => event.preventDefault());
}
