import DOMPurify from "dompurify";

const TAGS = "b strong i em u s small sub sup mark span font br".split(" ");
const STYLES =
  "color background-color font-family font-size font-style font-weight font-variant".split(" ");
const MAX_FONT_SIZE_PX = 48;

/** Reads outside markup as text formatting alone: it runs nothing, loads nothing, links nowhere. */
export function safe_markup(markup: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ["style", "color"],
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return new DocumentFragment();

  // DOMPurify leaves CSS alone, and CSS can fetch a picture or spread a span over the page.
  for (const { style } of fragment.querySelectorAll<HTMLElement>("[style]")) {
    const kept = new Map(STYLES.map((name) => [name, style.getPropertyValue(name)]));
    style.cssText = "";
    for (const [name, value] of kept) {
      style.setProperty(name, name === "font-size" ? capped_size(value) : value);
    }
  }
  return fragment;
}

/** No keyword is above the cap but "larger", which grows with each nesting. */
function capped_size(size: string): string {
  return /^[a-z-]*$/.test(size) && size !== "larger" ? size : `min(${size}, ${MAX_FONT_SIZE_PX}px)`;
}
