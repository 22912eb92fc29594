/*
 * Turns the sources into a folder of static pages: esbuild bundles the scripts and then the
 * styles, the templates are filled in, and pictures and licences are copied. The server and avatar
 * addresses are compiled into the scripts, so changing either takes a new build.
 */
import { cp, readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import type { Settings } from "./settings.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PAGES = ["index", "login", "kiosk"];
const BROWSERS = ["chrome90", "safari15.4", "firefox98"];
const COPIES = {
  img: "img",
  "node_modules/dompurify/LICENSE": "licenses/dompurify.txt",
  "node_modules/@fontsource/open-sans/LICENSE": "licenses/open-sans.txt",
};

/** Writes the whole app into `folder`, in place of what was there. */
export async function build_app(folder: string, settings: Settings): Promise<void> {
  await rm(folder, { recursive: true, force: true });

  // Sources are found from the project root wherever the command is run. The output folder is
  // relative to the current directory instead, hence the `resolve` on each `outdir`.
  const shared = { absWorkingDir: ROOT, bundle: true, minify: true, target: BROWSERS };
  await build({
    ...shared,
    entryPoints: ["app/conf_global.ts", ...PAGES.map((page) => `pages/${page}.ts`)],
    entryNames: "[name]",
    outdir: resolve(folder, "js"),
    // Classic scripts: a page opened from file:// may not load modules.
    format: "iife",
    define: {
      RUNEL_SERVER: JSON.stringify(settings.server),
      RUNEL_AVATARS: JSON.stringify(settings.avatars),
    },
  });
  // The `../img/` addresses stay as written, and they hold because `COPIES` puts `img` beside
  // `styles`.
  await build({
    ...shared,
    entryPoints: ["styles/*.css"],
    outdir: resolve(folder, "styles"),
    external: ["../img/*"],
    loader: { ".woff2": "file", ".woff": "file" },
    assetNames: "fonts/[name]",
  });

  // `replace` fills in the first placeholder only.
  const head = (await read_markup("head")).replace("{{bridge}}", settings.bridge);
  for (const page of PAGES) {
    await writeFile(
      join(folder, `${page}.html`),
      (await read_markup(page)).replace("{{head}}", head),
    );
  }
  for (const [from, to] of Object.entries(COPIES)) {
    await cp(join(ROOT, from), join(folder, to), { recursive: true });
  }
}

function read_markup(name: string): Promise<string> {
  return readFile(join(ROOT, "pages", `${name}.html`), "utf8");
}
