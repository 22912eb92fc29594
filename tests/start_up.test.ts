/*
 * Checks what the pages do while loading: seeding the local store, choosing between setup and
 * kiosk, clearing the response cache, and running from disk. Tests prepare the store through the
 * kiosk fixture, open a page, then wait for its catalogue answer before judging the result,
 * because a late answer could still change the page or the store.
 */
import { pathToFileURL } from "node:url";
import { expect, test } from "./support/fixtures.ts";
import { SET_UP } from "./support/kiosk.ts";

test("a first start seeds the store, stays blank until the catalogue is in, and opens setup", async ({
  page,
  kiosk,
  server,
}) => {
  // Must come before the page opens, so that the first catalogue request is caught and the blank
  // state lasts long enough to be checked.
  const answer = server.hold("locales");
  await kiosk.open("index", {});
  await expect(page).toHaveTitle("RUNEL KIOSK");
  await expect(page.locator("body *")).toHaveCount(0);
  expect(await kiosk.stored()).toEqual({ login: "0", empresa: "0" });

  await answer({ items: [[]] });
  await expect(page).toHaveURL("/login.html");
  expect(await kiosk.stored()).toEqual({ login: "0", empresa: "", idiomes: "[]", locales: "[]" });
  // Index and setup each ask once. Only the first request was answered, so the "[]" values checked
  // above come from index.
  await expect
    .poll(() => server.received("locales"))
    .toEqual(Array(2).fill("/runel/app/api.php?opt=locales"));
});

// Only "0" and the empty flag lead to setup, which clears the company; "yes" counts as bound just
// like "1". An empty flag is stored back as "0".
for (const [from, login, to, stored] of [
  ["index", "1", "kiosk", { login: "1", empresa: "demo" }],
  ["index", "yes", "kiosk", { login: "yes", empresa: "demo" }],
  ["index", "0", "login", { login: "0", empresa: "" }],
  ["index", "", "login", { login: "0", empresa: "" }],
  ["kiosk", "0", "login", { login: "0", empresa: "" }],
  ["login", "1", "login", { login: "1", empresa: "demo" }],
] as const) {
  test(`the ${from} page with the flag "${login}" ends on ${to}`, async ({ page, kiosk }) => {
    await kiosk.open(from, { ...SET_UP, login, logo: "logo.png" });
    await page.waitForURL(`/${to}.html`);
    // The address is checked again after the answer is read, so a redirect set off by the answer
    // would not slip by. The count starts anew with each page load, so this waits for the final
    // page's own answer.
    await kiosk.answers_read("locales");
    await expect(page).toHaveURL(`/${to}.html`);
    expect(await kiosk.stored()).toMatchObject({ ...stored, logo: "logo.png" });
  });
}

test("setup and kiosk delete the response cache, and run without a cache store", async ({
  page,
  kiosk,
}) => {
  await kiosk.open("login");
  for (const name of ["login", "kiosk"]) {
    // Both caches are made anew for each page; "other" must survive, which shows that the page
    // deletes by name.
    await page.evaluate(() => Promise.all([caches.open("call"), caches.open("other")]));
    await page.goto(`/${name}.html`);
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual(["other"]);
  }
  // An init script acts only on later loads, hence the reload.
  await page.addInitScript(() => Object.defineProperty(window, "caches", { value: undefined }));
  await page.reload();
  await kiosk.answers_read("locales");
  await expect(kiosk.avatars).toHaveCount(40);
});

test("the configuration's values are the only globals", async ({ page, kiosk }) => {
  // The blank page already carries the test's own "answers_read" global, so the comparison leaves
  // just the names that the app adds.
  await page.goto("/blank");
  const before = await page.evaluate(() => Object.keys(window));
  await kiosk.open("kiosk");
  const after = await page.evaluate(() => Object.keys(window));
  expect(after.filter((name) => !before.includes(name))).toEqual([
    "isnative",
    "URL_API",
    "URL_API_KIOSK",
    "error_connect",
  ]);
});

test("the app runs from file:// with its own font and pictures", async ({ page, kiosk, host }) => {
  const missing: string[] = [];
  page.on("requestfailed", (request) => {
    // Other failures, such as aborted or refused requests, are not counted; only files absent from
    // the folder matter here.
    if (request.failure()?.errorText.includes("NOT_FOUND")) missing.push(request.url());
  });
  await page.goto(pathToFileURL(`${host.app_folder}/index.html`).href);
  await page.locator("#input_empresa").fill("demo");
  await kiosk.key("Configurar").tap();
  await kiosk.clock();
  await expect(kiosk.banner).toHaveText("Hola, Aina Ferrer");
  // Loading resolves to the matching font faces, so a page without a declared "Open Sans" face
  // would give 0 rather than an error.
  expect(
    await page.evaluate(async () => (await document.fonts.load('300 1em "Open Sans"', "a")).length),
  ).toBe(1);
  expect(missing.filter((url) => !url.endsWith("/bridge.js"))).toEqual([]);
});
