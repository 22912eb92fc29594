/** Every page loads its scripts while it is being parsed, so the event is always still to come. */
export const document_ready = new Promise((resolve) => {
  document.addEventListener("DOMContentLoaded", resolve);
});

export function by_id(id: string): HTMLElement;
export function by_id<T extends HTMLElement>(id: string, kind: new () => T): T;
export function by_id(id: string, kind = HTMLElement): HTMLElement {
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`The page has no ${kind.name} #${id}`);
  return element;
}

export function find_all(selector: string): NodeListOf<HTMLElement> {
  return document.querySelectorAll(selector);
}

/** Makes an element. Attribute values and text children are never read as markup. */
export function create<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string>,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

export function attribute(element: Element, name: string): string {
  return element.getAttribute(name) ?? "";
}

/** Handles taps on, or inside, every element that matches, whenever it was added to the page. */
export function on_tap(selector: string, listener: (element: Element) => void): void {
  document.addEventListener("click", ({ target }) => {
    const element = target instanceof Element && target.closest(selector);
    if (element) listener(element);
  });
}
