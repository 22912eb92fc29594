/*
 * Reads and checks the settings that a build needs, ending the command with a message at the first
 * bad one. An empty variable counts as unset.
 */
import { fail } from "./fail.ts";

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;
// No scheme, no leading slash, and nothing that could end the attribute that it is written into.
const PAGE_RELATIVE = /^(?!\/)[\w.~/@%+?=-]+$/;

export interface Settings {
  server: string;
  avatars: string;
  bridge: string;
}

export function standin_settings(origin: string): Settings {
  return { server: origin, avatars: origin, bridge: "bridge.js" };
}

export function read_port(): number {
  const port = process.env.PORT || "8080";
  if (!/^\d+$/.test(port) || Number(port) > 65535) fail("PORT must be a number up to 65535.");
  return Number(port);
}

/** The settings in the environment; the stand-in's for those left out. */
export function read_settings(): Settings {
  const server = read_origin("RUNEL_SERVER");
  const avatars = read_origin("RUNEL_AVATARS");
  if (server && !avatars) {
    fail("RUNEL_AVATARS must be set along with RUNEL_SERVER: employees' names are sent there.");
  }
  // `read_port` runs only when no server is named, so a bad PORT cannot stop a build for a named
  // one.
  const defaults = standin_settings(server ?? `http://127.0.0.1:${read_port()}`);
  const bridge = process.env.RUNEL_BRIDGE || defaults.bridge;
  if (!PAGE_RELATIVE.test(bridge)) {
    fail("RUNEL_BRIDGE must be an address relative to the pages, such as bridge.js.");
  }
  return { server: defaults.server, avatars: avatars ?? defaults.avatars, bridge };
}

function read_origin(name: string): string | undefined {
  const text = process.env[name];
  if (!text) return undefined;
  // The scheme is tested first because `URL` parses many others too.
  const url = /^https?:\/\//i.test(text) && URL.canParse(text) ? new URL(text) : undefined;
  if (!url || url.href !== `${url.origin}/`) {
    fail(`${name} must be an origin with no path, such as https://clock.example.com.`);
  }
  if (url.protocol !== "https:" && !LOOPBACK.test(url.hostname)) {
    fail(`${name} must use HTTPS; plain HTTP passes for loopback only.`);
  }
  return url.origin;
}
