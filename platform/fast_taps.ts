/**
 * A browser makes no click of a tap that overlaps another, as when two thumbs type fast. This
 * clicks the buttons in `area` for those taps, and keeps a long press from opening a menu.
 */
export function catch_every_tap(area: HTMLElement): void {
  let overlapping = false;

  document.addEventListener("touchstart", ({ touches }) => {
    overlapping = touches.length > 1;
  });

  area.addEventListener("touchend", (event) => {
    // A touch that scrolled the page can't be cancelled, and is no tap.
    if (!overlapping || !event.cancelable) return;
    // Rules out a second click from the browser itself.
    event.preventDefault();
    for (const { target, clientX, clientY } of event.changedTouches) {
      // Fingers that lift together are all listed in each one's event.
      if (target !== event.target) continue;
      const button = document.elementFromPoint(clientX, clientY)?.closest("button");
      if (button === target) button.click();
    }
  });

  area.addEventListener("contextmenu", (event) => event.preventDefault());
}
