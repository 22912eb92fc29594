import type { Locator } from "@playwright/test";
import { expect, test } from "./support/fixtures.ts";
import { centre_of } from "./support/kiosk.ts";

const INITIALS = ["M", "MG", "m", "", "J", "Ñ", "N", "M"];
const LIST = { items: INITIALS.map((siglas, id) => ({ id, siglas, nom_especial: `E+${id}` })) };

function initials(avatars: Locator) {
  return expect.poll(() => avatars.evaluateAll((all) => all.map((one) => one.getAttribute("s1"))));
}

test.describe(() => {
  test.beforeEach(async ({ kiosk, server }) => {
    server.answer("list_users", LIST);
    await kiosk.open("kiosk");
    await initials(kiosk.avatars).toEqual(INITIALS);
  });

  for (const press of ["tap", "click"] as const) {
    test(`a ${press} on a letter leaves exactly its avatars`, async ({ page, kiosk }) => {
      for (const [letter, shown] of Object.entries({ M: ["M", "M"], J: ["J"], W: [], Ñ: ["Ñ"] })) {
        await kiosk.search[press]();
        await expect(kiosk.search).toHaveValue("");
        await expect(kiosk.avatars).toHaveCount(0);
        await expect(page.locator(".keys-row:visible")).toHaveText([
          "QWERTYUIOPBorrar",
          "ASDFGHJKLÑ",
          "ZXCVBNM",
          "Buscar",
        ]);
        await kiosk.key(letter)[press]();
        await expect(kiosk.search).toHaveValue(letter);
        await expect(kiosk.key("Buscar")).toBeHidden();
        await initials(kiosk.avatars).toEqual(shown);
      }
    });
  }

  test("Buscar, Escape and a tap outside each accept the empty field", async ({ page, kiosk }) => {
    await kiosk.search_for("M");
    for (const close of [
      () => kiosk.key("Buscar").tap(),
      () => page.keyboard.press("Escape"),
      () => kiosk.heading.tap(),
    ]) {
      await kiosk.search.tap();
      await expect(kiosk.key("Buscar")).toBeVisible();
      await close();
      await expect(kiosk.key("Buscar")).toBeHidden();
      await initials(kiosk.avatars).toEqual(INITIALS);
    }
  });

  test("typing, pasting, a key that changes nothing and loss of focus leave it open", async ({
    page,
    kiosk,
  }) => {
    await kiosk.search.tap();
    await page.keyboard.type("m");
    await page.keyboard.insertText("M");
    await kiosk.search.blur();
    await kiosk.key("Borrar").tap();
    await expect(kiosk.search).toHaveValue("");

    await kiosk.key("M").tap();
    await kiosk.search.focus();
    await kiosk.key("J").tap();
    await expect(kiosk.search).toHaveValue("M");
    await expect(kiosk.avatars).toHaveCount(0);

    await kiosk.key("Borrar").tap();
    await initials(kiosk.avatars).toEqual(INITIALS);
  });
});

for (const device of ["finger", "mouse"]) {
  test(`by ${device}, the tap that opens or closes the keyboard does nothing else`, async ({
    page,
    kiosk,
    server,
  }) => {
    server.answer("list_users", {
      items: Array(200).fill({ id: 1, siglas: "Y", nom_especial: "Y" }),
    });
    await kiosk.open("kiosk");
    const low_avatar = await centre_of(kiosk.avatars.nth(30));

    for (const closing_point of [() => centre_of(kiosk.key("Y")), async () => low_avatar]) {
      // Hiding the grid takes the scrolling away, and the field moves from under the finger.
      await page.evaluate(() => scrollTo(0, 150));
      await kiosk.press_at(await centre_of(kiosk.search), device);
      await expect(kiosk.key("Buscar")).toBeVisible();
      await expect(kiosk.search).toHaveValue("");
      await kiosk.press_at(await closing_point(), device);
      await expect(kiosk.avatars).toHaveCount(200);
      await expect(page.locator("#plmuser")).toHaveValue("");
    }
  });
}

test("avatars that arrive after a letter all show until the filter next runs", async ({
  kiosk,
  server,
}) => {
  const answer = server.hold("list_users");
  await kiosk.open("kiosk");
  await kiosk.search_for("J");
  await answer(LIST);
  await initials(kiosk.avatars).toEqual(INITIALS);
  await kiosk.search.dispatchEvent("keyup");
  await initials(kiosk.avatars).toEqual(["J"]);
});
