const SIZE_PX = 100;

/** Draws a name's initials on a disc, in the one look that the kiosk asks for. */
export function draw_avatar(name: string): string {
  const initials = name
    .split(/\s+/)
    .flatMap((word) => [...word].slice(0, 1))
    .slice(0, 3)
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE_PX}" height="${SIZE_PX}" viewBox="0 0 100 100">
<title>${escape_xml(name)}</title>
<circle cx="50" cy="50" r="50" fill="#44b6ae"/>
<text x="50" y="62" text-anchor="middle" font-family="sans-serif" font-size="33" fill="#ffffff">${escape_xml(initials.toUpperCase())}</text>
</svg>`;
}

/** XML has no way to write most control characters, so they are left out. */
function escape_xml(text: string): string {
  return text
    .replace(/[\p{Cc}\uFFFE\uFFFF]/gu, "")
    .replace(/[<>&"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}
