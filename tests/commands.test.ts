import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "@playwright/test";

const SERVER = "https://clock.example.com";
const AVATARS = "https://faces.example.com";

/** How to run a script in the test's own folder, where it can't touch the project's dist/. */
function command(script: string, env: Record<string, string>) {
  const cwd = test.info().outputPath();
  mkdirSync(cwd, { recursive: true });
  const file = fileURLToPath(new URL(`../scripts/${script}.ts`, import.meta.url));
  return [process.execPath, ["--import", "tsx", file], { cwd, env, encoding: "utf8" }] as const;
}

const built = (file: string) => join(test.info().outputPath("dist"), file);

test("a build carries its settings, the icons and the licences", () => {
  expect(spawnSync(...command("dist", {})).stdout).toContain("for the stand-in");

  const env = { RUNEL_SERVER: `${SERVER}/`, RUNEL_AVATARS: AVATARS, RUNEL_BRIDGE: "shell/b.js" };
  expect(spawnSync(...command("dist", env)).status).toBe(0);
  expect(readFileSync(built("js/conf_global.js"), "utf8")).toContain(SERVER);
  expect(readFileSync(built("js/kiosk.js"), "utf8")).toContain(AVATARS);
  expect(readFileSync(built("licenses/dompurify.txt"), "utf8")).toContain("Apache License");
  expect(readFileSync(built("licenses/open-sans.txt"), "utf8")).toContain("OPEN FONT LICENSE");

  for (const page of ["index", "login", "kiosk"]) {
    const markup = readFileSync(built(`${page}.html`), "utf8");
    const addresses = Array.from(markup.matchAll(/(?:src|href)="(.+?)"/g), ([, url = ""]) => url);
    expect(addresses.filter((url) => url.endsWith(".js"))).toEqual([
      "js/conf_global.js",
      "shell/b.js",
      `js/${page}.js`,
    ]);
    expect(addresses.filter((url) => url.startsWith("img/icons/"))).toHaveLength(13);
    expect(addresses.filter((url) => !existsSync(built(url)))).toEqual(["shell/b.js"]);
  }
});

for (const [name, value] of [
  ["RUNEL_SERVER", "clock.example.com"],
  ["RUNEL_SERVER", `${SERVER}/runel`],
  ["RUNEL_SERVER", "https://user:password@clock.example.com"],
  ["RUNEL_SERVER", "http://localhost.example.com"],
  ["RUNEL_AVATARS", "http://faces.example.com"],
  ["RUNEL_AVATARS", ""],
  ["RUNEL_BRIDGE", "//example.com/bridge.js"],
  ["RUNEL_BRIDGE", 'a.js"onload="b'],
] as const) {
  test(`${name}=${value} stops the build with one line`, () => {
    const env = { RUNEL_SERVER: "http://localhost:81", RUNEL_AVATARS: AVATARS, [name]: value };
    const { status, stderr } = spawnSync(...command("dist", env));
    expect(status).toBe(1);
    expect(stderr).toMatch(new RegExp(`^${name} must .+\n$`));
    expect(existsSync(built(""))).toBe(false);
  });
}

test("starting serves the app at the printed address, and a port in use gets one line", async ({
  page,
}) => {
  const running = spawn(...command("start", { PORT: "0" }));
  try {
    const address = String(await once(running.stdout, "data")).match(/http:\S+/)?.[0] ?? "";
    await page.goto(address);
    await expect(page.getByRole("heading")).toHaveText("Configuración del quiosco");

    const { port } = new URL(address);
    expect(spawnSync(...command("start", { PORT: port }))).toMatchObject({
      status: 1,
      stderr: `Port ${port} is in use. Set PORT to another one.\n`,
    });
    expect(existsSync(built(""))).toBe(false);
  } finally {
    running.kill();
  }
});
