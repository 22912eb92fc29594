import { expect, test } from "./support/fixtures.ts";
import { SET_UP, UNBOUND } from "./support/kiosk.ts";
import { drop_connection, type Handler } from "./support/server.ts";

// Taken for a good answer, this would show a banner or unbind the kiosk, and empty the catalogue.
const TEMPTING = '{"action":"error","items":[[]]}';

const FAILURES: Record<string, Handler> = {
  "a dropped connection": drop_connection,
  "an error status": (response) => response.writeHead(500).end(TEMPTING),
  "a body that is not JSON": (response) => response.end("<html>Wi-Fi login</html>"),
  "a body cut short": (response) => {
    response.writeHead(200, { "Content-Length": 999 }).write(TEMPTING, () => response.destroy());
  },
};

for (const opt of ["locales", "list_users", "check_kiosk"]) {
  for (const [name, failure] of Object.entries(FAILURES)) {
    test(`${opt} failing by ${name} ends in the dialog`, async ({ kiosk, server }) => {
      server.handle(opt, failure);
      await kiosk.open("kiosk");
      if (opt === "check_kiosk") await kiosk.clock();

      await expect(kiosk.dialog).toBeVisible();
      await expect(kiosk.banner).toBeEmpty();
      expect(await kiosk.stored()).toEqual(SET_UP);
      // On a connection that dies unanswered the browser may try again by itself.
      if (failure !== drop_connection) expect(server.received(opt)).toHaveLength(1);
    });
  }
}

test("two failures make one dialog, which only its button leaves, by reloading", async ({
  page,
  kiosk,
  server,
}) => {
  for (const opt of ["locales", "list_users"]) server.handle(opt, (response) => response.end("?"));
  await kiosk.open("kiosk");
  await kiosk.answers_read("locales");
  await kiosk.answers_read("list_users");
  await expect(page.locator("dialog > *")).toHaveText([
    "",
    "Ups...",
    "Esta aplicación requiere conexión a internet",
    "Reintentar",
  ]);

  await kiosk.dialog.evaluate((dialog) => {
    dialog.addEventListener("close", () => dialog.setAttribute("data-was-closed", ""));
  });
  for (let press = 0; press < 4; press++) await page.keyboard.press("Escape");
  await page.touchscreen.tap(200, 200);
  await expect(kiosk.dialog).not.toHaveAttribute("data-was-closed");
  await expect(page.locator(".keys")).toBeHidden();
  await kiosk.dialog.evaluate((dialog: HTMLDialogElement) => dialog.close());
  await expect(kiosk.dialog).toBeVisible();

  server.restore("locales");
  server.restore("list_users");
  await kiosk.key("Reintentar").tap();
  await expect(kiosk.avatars).toHaveCount(40);
  await expect(kiosk.dialog).toBeHidden();
  expect(server.received("/index.html")).toEqual([]);
});

test("the dialog shows on the start page before its body exists", async ({
  page,
  kiosk,
  server,
}) => {
  server.handle("/index.html", (response) => {
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    response.write(
      '<!doctype html><script src="js/conf_global.js"></script><script src="js/index.js"></script>',
    );
  });
  server.handle("locales", drop_connection);
  await page.goto("/index.html", { waitUntil: "commit" });
  await expect(page.locator("dialog[open]")).toBeAttached();
  expect(await page.evaluate(() => document.body)).toBeNull();
  expect(await kiosk.stored()).toEqual({ login: "0", empresa: "0" });
});

test("a failed company check keeps the chosen language and binds nothing", async ({
  page,
  kiosk,
  server,
}) => {
  server.handle("list_users", drop_connection);
  await kiosk.open("login", UNBOUND);
  await page.getByLabel("Idioma").selectOption("Català");
  await page.getByLabel("empresa").fill("demo");
  await kiosk.key("Configurar").tap();
  await kiosk.key("Reintentar").tap();
  await expect(kiosk.heading).toHaveText("Configuració del quiosc");
  await expect(page.locator("option:checked")).toHaveText("Català");
  expect(await kiosk.stored()).toMatchObject({ login: "0", empresa: "" });
});
