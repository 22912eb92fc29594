// These run inside the measured page, each on its own: they can use nothing from outside.

/** Sets `grid_ms` to the time from the parsed list answer to the grid laid out. */
export function watch_grid(): void {
  const { json } = Response.prototype;
  Response.prototype.json = async function () {
    const answer = await json.call(this);
    if (!this.url.includes("list_users")) return answer;
    const start = performance.now();
    new MutationObserver((_, observer) => {
      document.body.getBoundingClientRect();
      Reflect.set(window, "grid_ms", performance.now() - start);
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
    return answer;
  };
}

/** Taps the elements in turn, laying out the page after each, and returns the time taken. */
export async function time_taps(selectors: string[]): Promise<number> {
  const elements = selectors.map((selector) => document.querySelector<HTMLElement>(selector));
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const start = performance.now();
  for (const element of elements) {
    if (!element) throw new Error(`The page lacks one of ${selectors}`);
    element.click();
    document.body.getBoundingClientRect();
  }
  return performance.now() - start;
}

/** Takes the waiting out of the banner's timers and fades. */
export function skip_waits(): void {
  const start_timer = setTimeout;
  const { animate } = Element.prototype;
  Reflect.set(window, "setTimeout", (step: () => void) => start_timer(step));
  Element.prototype.animate = function (keyframes) {
    return animate.call(this, keyframes, 0);
  };
}

/** Clocks `count` times, each from the avatar tap to the banner's hiding. */
export async function clock_many(count: number): Promise<void> {
  for (let done = 0; done < count; done++) {
    for (const selector of ["img[s1]", ...Array(4).fill(".bnumber")]) {
      document.querySelector<HTMLElement>(selector)?.click();
    }
    await new Promise((resolve) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector("#alertes[hidden]")) return;
        resolve(observer.disconnect());
      }).observe(document.body, { subtree: true, attributeFilter: ["hidden"] });
    });
  }
}
