/** The end of each element's last fade, for as long as one is running or waiting. */
const last_fades = new WeakMap<HTMLElement, Promise<unknown>>();

/** Fades the element's opacity, once the fades asked for before this one have ended. */
export function fade(element: HTMLElement, from: number, to: number, duration_ms: number): void {
  function run(): Promise<unknown> {
    element.style.opacity = String(to);
    return element.animate({ opacity: [from, to] }, duration_ms).finished;
  }
  const ended = (last_fades.get(element)?.then(run) ?? run()).finally(() => {
    if (last_fades.get(element) === ended) last_fades.delete(element);
  });
  last_fades.set(element, ended);
}

/** Runs `step` when no fade of the element is running or waiting: within the call if none is. */
export function after_fades(element: HTMLElement, step: () => void): void {
  const ended = last_fades.get(element);
  if (ended) ended.then(() => after_fades(element, step));
  else step();
}
