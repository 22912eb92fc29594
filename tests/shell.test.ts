import type { Page } from "@playwright/test";
import { send } from "../standin/server.ts";
import { expect, test } from "./support/fixtures.ts";
import { drop_connection, type Handler } from "./support/server.ts";

/** A bridge that counts exits, and replays the ready event to a listener that comes late. */
function bridge(is_ready_at_once: boolean): Handler {
  const script = `{
    let is_ready = ${is_ready_at_once};
    window.exits = 0;
    navigator.app = { exitApp: () => window.exits++ };
    const listen = document.addEventListener.bind(document);
    listen("deviceready", () => { is_ready = true; });
    document.addEventListener = (type, listener, options) =>
      type === "deviceready" && is_ready ? listener() : listen(type, listener, options);
  }`;
  return (response) => send(response, ".js", script);
}

function raise(page: Page, type: string): Promise<boolean> {
  return page.evaluate((type) => document.dispatchEvent(new Event(type)), type);
}

async function exits_after_back_button(page: Page): Promise<number> {
  await raise(page, "backbutton");
  return page.evaluate("exits");
}

test("until the shell is ready nothing is seeded or asked, and back is not handled", async ({
  page,
  kiosk,
  server,
}) => {
  server.handle("/bridge.js", bridge(false));
  const answer = server.hold("locales");
  await kiosk.open("index", {});
  expect(await kiosk.stored()).toEqual({});
  expect(await exits_after_back_button(page)).toBe(0);
  expect(server.received("locales")).toEqual([]);

  await raise(page, "deviceready");
  expect(await exits_after_back_button(page)).toBe(1);
  await answer({ items: [[]] });
  await expect(page).toHaveURL("/login.html");
});

test("a page's own work does not wait for the shell", async ({ page, kiosk, server }) => {
  server.handle("/bridge.js", bridge(false));
  await kiosk.open("login");
  await expect(page.locator("option")).toHaveCount(3);
  await kiosk.open("kiosk");
  await expect(kiosk.avatars).toHaveCount(40);
  expect(server.received("locales")).toEqual([]);
});

test("in a shell the kiosk is set up and clocks, and back quits in every state", async ({
  page,
  kiosk,
  server,
}) => {
  server.handle("/bridge.js", bridge(true));
  await kiosk.open("index", {});
  await page.locator("#input_empresa").fill("demo");
  expect(await exits_after_back_button(page)).toBe(1);
  await kiosk.key("Configurar").tap();

  await kiosk.clock();
  await expect(kiosk.banner).toHaveText("Hola, Aina Ferrer");
  expect(await page.evaluate(() => isnative)).toBe(true);
  expect(await exits_after_back_button(page)).toBe(1);

  server.handle("check_kiosk", drop_connection);
  await kiosk.clock();
  await expect(kiosk.dialog).toBeVisible();
  expect(await exits_after_back_button(page)).toBe(2);
});

test("an HTML page in place of the bridge is no bridge", async ({
  page,
  kiosk,
  server,
  page_errors,
}) => {
  server.handle("/bridge.js", (response) => send(response, ".html", "<!doctype html><p>Home"));
  await kiosk.open("index");
  await expect(kiosk.avatars).toHaveCount(40);
  expect(await page.evaluate(() => isnative)).toBe(false);
  expect(page_errors.splice(0)).toEqual(Array(2).fill(expect.stringContaining("<")));
});
