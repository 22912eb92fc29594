import { build_app } from "./build.ts";
import { read_settings } from "./settings.ts";

const settings = read_settings();
await build_app("dist", settings);
console.log(
  process.env.RUNEL_SERVER
    ? `Built dist/ for ${settings.server}, with avatars from ${settings.avatars}.`
    : `Built dist/ for the stand-in at ${settings.server}. Set RUNEL_SERVER for a real server.`,
);
