/*
 * Checks the result banner's texts, colours and timing on a stopped page clock, which the tests
 * move by exact amounts. The course expected is a 400 ms fade-in, a display until 2000 ms, then
 * the reset of the page together with a 200 ms fade-out, and the hiding. `send_requests` leaves
 * requests unanswered so that a test can choose the moment of each banner, and
 * `expect_whole_timeline` then follows the last one to its end.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures.ts";
import { centre_of, type Kiosk } from "./support/kiosk.ts";
import type { TestServer } from "./support/server.ts";

const FADE_IN = "0 to 1 in 400 ms";
const FADE_OUT = "1 to 0 in 200 ms";
const ODD = `<b>"Ñ" &amp; \u202e😀`;

test.beforeEach(async ({ kiosk }) => {
  // Stopped before the page opens, so that no timer of the page starts on real time.
  await kiosk.stop_time();
  await kiosk.open("kiosk");
  await expect(kiosk.avatars).toHaveCount(40);
});

/** Leaves `count` clock requests on their way; the result greets a name in answer to the next. */
async function send_requests(kiosk: Kiosk, server: TestServer, count: number) {
  const answer = server.hold("check_kiosk");
  await kiosk.clock();
  // With a `count` of 3, `clock` sends the first request, and deleting and retyping the PIN's last
  // digit sends two more.
  for (let sent = 1; sent < count; sent++) {
    await kiosk.key("Borrar el último dígito").tap();
    await kiosk.type_pin("4");
  }
  return async (nom: string) => {
    await answer({ action: "in", nom });
    await expect(kiosk.banner).toHaveText(`Welcome, ${nom}`);
  };
}

/** Follows a banner from the start of its fade-in to its hiding. */
async function expect_whole_timeline(page: Page, kiosk: Kiosk): Promise<void> {
  expect(await kiosk.end_fades()).toEqual([FADE_IN]);
  // Stops 1 ms short of the end of the display, so that the next step pins the reset to exactly
  // 2000 ms.
  await page.clock.runFor(1999);
  expect(await kiosk.end_fades()).toEqual([]);
  await expect(kiosk.banner).toBeVisible();
  await expect(kiosk.banner).toHaveCSS("opacity", "1");
  await expect(page.locator("#plmuser")).not.toHaveValue("");

  await page.clock.runFor(1);
  await expect(kiosk.heading).toHaveText("Tap your avatar to clock in or out");
  await expect(kiosk.pin).toBeHidden();
  await expect(kiosk.pin).toHaveValue("");
  await expect(page.locator("#plmuser")).toHaveValue("");
  expect(await kiosk.end_fades()).toEqual([FADE_OUT]);

  // Ending the fade-out does not hide the banner; that takes the full 200 ms on the page clock.
  await page.clock.runFor(199);
  await expect(kiosk.banner).toBeVisible();
  await page.clock.runFor(1);
  await expect(kiosk.banner).toBeHidden();
  expect(await kiosk.end_fades()).toEqual([]);
}

// The cases cover which fields are shown: `temps` only for "out", where a missing one leaves the
// bare label, a number as its digits, null as nothing, and markup as plain text.
for (const [answer, look, colour, lines] of [
  [{ action: "in", nom: ODD, temps: "1" }, "in", "52, 183, 178", [`Welcome, ${ODD}`]],
  [
    { action: "out", nom: 7, temps: ODD },
    "out",
    "246, 185, 89",
    ["See you soon, 7", `Time worked: ${ODD}`],
  ],
  [{ action: "out", nom: null }, "out", "246, 185, 89", ["See you soon,", "Time worked:"]],
  [{ action: "error-user", nom: "A" }, "error", "233, 90, 91", ["Wrong PIN"]],
  [
    { action: "error" },
    "error",
    "233, 90, 91",
    ["You could not be clocked", "Please talk to Human Resources"],
  ],
] as const) {
  test(`"${answer.action}" with ${Object.keys(answer)} shows its banner and resets the page`, async ({
    page,
    kiosk,
    server,
  }) => {
    server.answer("check_kiosk", answer);
    await kiosk.clock();
    const box = page.getByRole("alert").locator(`#alertes_container.${look}`);
    await expect(box.locator("p")).toHaveText(lines);
    await expect(box).toHaveCSS("background-color", `rgb(${colour})`);
    await expect(box).toHaveCSS("background-image", new RegExp(`/img/${look}.svg`));
    await expect_whole_timeline(page, kiosk);
  });
}

test("the overlay takes every tap, and the reset leaves the search as it was", async ({
  page,
  kiosk,
  server,
}) => {
  await kiosk.search_for("A");
  const greet = await send_requests(kiosk, server, 1);
  await greet("Aina");
  await kiosk.press_at(await centre_of(kiosk.key("Volver")));
  // Had the press reached the back key under the overlay, the PIN would be gone.
  await expect(kiosk.pin).toHaveValue("1234");

  // The reset has come but the fade-out has not ended, so the overlay still takes the press meant
  // for the avatar.
  await page.clock.runFor(2000);
  await kiosk.press_at(await centre_of(kiosk.avatar("Aina Ferrer")));
  await expect(kiosk.search).toHaveValue("A");
  await expect(kiosk.avatars).toHaveCount(3);
});

test("banners that come during the fade-in wait for it, then fade in once", async ({
  page,
  kiosk,
  server,
}) => {
  const greet = await send_requests(kiosk, server, 3);
  await greet("first");
  await page.clock.runFor(100);
  await greet("second");
  await greet("third");
  await page.clock.runFor(300);
  // This ends one fade-in, and the helper expects just one more, so the second and third banners
  // share it and the last text wins.
  expect(await kiosk.end_fades()).toEqual([FADE_IN]);
  await expect_whole_timeline(page, kiosk);
  await expect(kiosk.banner).toHaveText("Welcome, third");
});

test("a banner that comes while one is displayed starts anew", async ({ page, kiosk, server }) => {
  const greet = await send_requests(kiosk, server, 2);
  await greet("first");
  await kiosk.end_fades();
  // The first banner's reset would be due 500 ms from here. If its timer lived on, the helper's
  // check at 1999 ms would find the page already reset.
  await page.clock.runFor(1500);
  await greet("second");
  await expect_whole_timeline(page, kiosk);
});

test("a banner that comes during the fade-out is not hidden by it", async ({
  page,
  kiosk,
  server,
}) => {
  const greet = await send_requests(kiosk, server, 2);
  await greet("first");
  await kiosk.end_fades();
  // This is 100 ms into the fade-out. The next 100 ms reach 2200 ms, when the first banner would
  // have been hidden.
  await page.clock.runFor(2100);
  await greet("second");
  await page.clock.runFor(100);
  await expect(kiosk.banner).toBeVisible();
  // No tap gets through the overlay, and the second reset needs something to clear.
  await kiosk.avatar("Albert Roca").dispatchEvent("click");
  expect(await kiosk.end_fades()).toEqual([FADE_OUT]);
  await expect_whole_timeline(page, kiosk);
});

test("an answer after back still shows, and resets the next employee's PIN", async ({
  page,
  kiosk,
  server,
}) => {
  const greet = await send_requests(kiosk, server, 1);
  await kiosk.key("Volver").tap();
  // Two digits are too few to send a request, so this PIN is still half typed when the first
  // employee's answer resets it.
  await kiosk.clock("Albert Roca", "00");
  await greet("Aina");
  await expect_whole_timeline(page, kiosk);
});

test("an open keyboard lies above the banner, and a tap on the overlay is outside it", async ({
  page,
  kiosk,
  server,
}) => {
  const greet = await send_requests(kiosk, server, 1);
  await kiosk.key("Volver").tap();
  await kiosk.search.tap();
  await greet("Aina");
  await kiosk.end_fades();
  await kiosk.key("M").tap();
  await expect(kiosk.avatars).toHaveCount(4);

  // The search lies under the overlay, where a tap cannot reach it, so it is focused directly to
  // open the keyboard again.
  await kiosk.search.focus();
  await expect(kiosk.avatars).toHaveCount(0);
  await page.touchscreen.tap(20, 20);
  await expect(kiosk.key("Buscar")).toBeHidden();
  await expect(kiosk.banner).toBeVisible();
});
