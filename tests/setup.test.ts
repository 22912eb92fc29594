import { expect, test } from "./support/fixtures.ts";
import { SET_UP, UNBOUND } from "./support/kiosk.ts";

test("an operator chooses a language and binds the company, and back does not return", async ({
  page,
  kiosk,
  baseURL,
}) => {
  const logo = `${baseURL}/img/in.svg`;
  await kiosk.open("index", {});
  await expect(kiosk.heading).toHaveText("Configuración del quiosco");
  await expect(page.locator("option:checked")).toHaveText("Español");

  await page.getByLabel("Idioma").selectOption("Català");
  await page.getByLabel("empresa").fill(" demo ");
  await page.getByLabel("logotipo").fill(` ${logo} `);
  await kiosk.key("Configurar").tap();

  await expect(kiosk.heading).toHaveText("Toca el teu avatar per fitxar");
  await expect(page.locator("#logo")).toHaveAttribute("src", logo);
  expect(await kiosk.stored()).toMatchObject({ login: "1", empresa: "demo", logo, IDLANG: "1" });
  await page.goBack();
  await expect(page).toHaveURL("/blank");
});

test("the selector lists the stored languages as text, and the logo is only prefilled", async ({
  page,
  kiosk,
}) => {
  const idiomes = JSON.stringify([null, [1, "<b>A&B</b>"], "junk", ["3", null]]);
  await kiosk.open("login", { ...UNBOUND, idiomes, logo: "https://example.com/a.png" });
  await expect(page.locator("option")).toHaveText(["<b>A&B</b>", "3"]);
  await expect(page.locator('option.lang.lang_3[idlang="3"]:checked')).toHaveCount(1);
  await expect(page.getByLabel("logotipo")).toHaveValue("https://example.com/a.png");
  await expect(page.locator("#logo")).toHaveAttribute("src", "img/logo_white.svg");
});

test("without a usable language list the company is bound and the language kept", async ({
  page,
  kiosk,
}) => {
  await kiosk.open("login", { ...UNBOUND, idiomes: "not JSON" });
  await expect(page.locator("option")).toHaveCount(0);
  await page.getByLabel("empresa").fill("demo");
  await kiosk.key("Configurar").tap();
  await expect(page).toHaveURL("/kiosk.html");
  expect(await kiosk.stored()).toEqual(SET_UP);
});

for (const [name, company, logo, message] of [
  ["an empty identifier", "  ", "", "Escribe el identificador"],
  ["a script for a logo", "demo", "javascript:alert(1)", "El logotipo"],
  ["a logo address without a host", "demo", "https://", "El logotipo"],
  ["an unknown company", "a b&c", "", "no reconoce"],
  ["a full store", "demo", `https://example.com/${"a".repeat(99)}`, "no queda espacio"],
] as const) {
  test(`${name} shows a message and stores the language alone`, async ({ page, kiosk }) => {
    await kiosk.open("login", UNBOUND);
    await kiosk.answers_read("locales");
    await kiosk.fill_store(50);
    await page.getByLabel("Idioma").selectOption("Català");
    await page.getByLabel("empresa").fill(company);
    await page.getByLabel("logotipo").fill(logo);
    await kiosk.key("Configurar").tap();

    await expect(page.locator("#setup_error:visible")).toContainText(message);
    await expect(page.getByLabel("empresa")).toHaveValue(company);
    expect(await kiosk.stored()).toEqual({ ...UNBOUND, IDLANG: "1" });
  });
}

test("a slow answer does not bind a company that was since corrected", async ({
  page,
  kiosk,
  server,
}) => {
  const answer = server.hold("list_users");
  await kiosk.open("login", UNBOUND);
  for (const company of ["first", "second"]) {
    await page.getByLabel("empresa").fill(company);
    await kiosk.key("Configurar").tap();
    await expect.poll(() => server.received("list_users").at(-1)).toContain(company);
  }
  await answer({ items: [] });
  await kiosk.answers_read("list_users");
  expect(await kiosk.stored()).toEqual(UNBOUND);
  await answer({ items: [] });
  await page.waitForURL("/kiosk.html");
  expect(await kiosk.stored()).toMatchObject({ empresa: "second" });
});
