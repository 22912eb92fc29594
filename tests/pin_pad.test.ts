import { expect, test } from "./support/fixtures.ts";
import { centre_of, SET_UP } from "./support/kiosk.ts";

const clock_request = (id: number, pin: string) =>
  `/runel/index.php?opt=check_kiosk&id=${id}&pass=${pin}`;

test("an employee clocks in, then out, and a wrong PIN clocks nobody", async ({ page, kiosk }) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await kiosk.open("kiosk");
  for (const [pin, text] of [
    ["1234", "Welcome, Aina Ferrer"],
    ["4321", "Wrong PIN"],
    ["1234", /^See you soon, Aina FerrerTime worked: 00:0\d:\d\d$/],
  ] as const) {
    await kiosk.clock("Aina Ferrer", pin);
    await expect(kiosk.banner).toHaveText(text);
  }
  await expect(kiosk.banner).toBeHidden();
  await expect(kiosk.avatars).toHaveCount(40);
  expect(await kiosk.stored()).toEqual(SET_UP);
  expect(logged.join()).not.toContain("1234");
});

for (const device of ["finger", "mouse"]) {
  test(`a burst of taps by ${device} sends exactly one request`, async ({ kiosk, server }) => {
    const answer = server.hold("check_kiosk");
    await kiosk.open("kiosk");
    await kiosk.avatar("Albert Roca").tap();
    const points = await Promise.all([..."00422277"].map((digit) => centre_of(kiosk.key(digit))));
    for (const point of points) await kiosk.press_at(point, device);
    await expect(kiosk.pin).toHaveValue("0042");
    await answer({ action: "in" });
    await expect(kiosk.banner).toHaveText("Welcome,");
    expect(server.received("check_kiosk")).toEqual([clock_request(102, "0042")]);
  });
}

test("taps that overlap or slide enter a digit each, but a swipe does not", async ({
  page,
  kiosk,
  server,
}) => {
  await kiosk.open("kiosk");
  await kiosk.avatar("Aina Ferrer").tap();
  const screen = await page.context().newCDPSession(page);
  /** Puts down, moves or lifts a finger on each of the digits, `slide_px` above its centre. */
  async function touch(type: "Start" | "Move" | "End", digits: string, slide_px = 0) {
    const touchPoints = [];
    for (const digit of digits) {
      const { x, y } = await centre_of(kiosk.key(digit));
      touchPoints.push({ id: Number(digit), x, y: y - slide_px });
    }
    await screen.send("Input.dispatchTouchEvent", { type: `touch${type}`, touchPoints });
  }
  async function slide(digit: string, slide_px: number) {
    await touch("Start", digit);
    await touch("Move", digit, slide_px);
    await touch("End", "");
  }

  await touch("Start", "1");
  await touch("Start", "12");
  await touch("Move", "12", 2);
  await touch("End", "1", 2);
  await touch("Start", "23", 2);
  await touch("End", "");
  await expect(kiosk.pin).toHaveValue("123");
  await slide("9", 100);
  await slide("4", 20);
  await expect(kiosk.banner).toHaveText("Welcome, Aina Ferrer");
  expect(server.received("check_kiosk")).toEqual([clock_request(101, "1234")]);
});

test("delete erases a digit, and a new fourth one is sent while the first is on its way", async ({
  page,
  kiosk,
  server,
}) => {
  server.hold("check_kiosk");
  await kiosk.open("kiosk");
  await kiosk.avatar("Aina Ferrer").tap();
  await kiosk.pin.tap();
  await page.keyboard.type("99");
  await expect(kiosk.pin).toHaveValue("");

  for (const digits of ["1235", "4"]) {
    await kiosk.key("Borrar el último dígito").tap();
    await kiosk.type_pin(digits);
  }
  await expect
    .poll(() => server.received("check_kiosk"))
    .toEqual([clock_request(101, "1235"), clock_request(101, "1234")]);
});

test("back returns to the whole list at once", async ({ page, kiosk }) => {
  await kiosk.open("kiosk");
  await expect(kiosk.avatars).toHaveCount(40);
  await kiosk.search_for("A");
  await kiosk.clock("Aina Ferrer", "12");
  await kiosk.key("Volver").tap();

  await expect(kiosk.avatars).toHaveCount(40);
  await expect(kiosk.search).toHaveValue("");
  await expect(kiosk.heading).toHaveText("Tap your avatar to clock in or out");
  await expect(page.locator("#titulo_nombre")).toBeEmpty();
  await expect(kiosk.pin).toBeHidden();
  await expect(kiosk.pin).toHaveValue("");
  await expect(page.locator("#plmuser")).toHaveValue("101");
});

test("in a low window the list comes back at its first row", async ({ page, kiosk }) => {
  await page.setViewportSize({ width: 1024, height: 420 });
  await kiosk.open("kiosk");
  await kiosk.avatar("Aina Ferrer").tap();
  await page.getByText("Control horario").scrollIntoViewIfNeeded();
  await kiosk.key("Volver").tap();
  await expect(kiosk.avatar("Aina Ferrer")).toBeInViewport();
});

test("an answer of no known kind shows nothing and leaves the PIN", async ({ kiosk, server }) => {
  await kiosk.open("kiosk");
  await kiosk.clock("Aina Ferrer", "123");
  const answers = [null, "in", {}, { action: "IN" }, { action: ["in"] }, { action: "toString" }];
  for (const [index, answer] of answers.entries()) {
    server.answer("check_kiosk", answer);
    await kiosk.type_pin("45");
    await kiosk.answers_read("check_kiosk", index + 1);
    await expect(kiosk.banner).toBeEmpty();
    await expect(kiosk.pin).toHaveValue("1234");
    await kiosk.key("Borrar el último dígito").tap();
  }
});

test("a clock answer never comes from the browser's cache", async ({ kiosk, server }) => {
  await kiosk.open("kiosk");
  for (const nom of ["first", "second"]) {
    server.handle("check_kiosk", (response) => {
      response.writeHead(200, { "Cache-Control": "max-age=3600" });
      response.end(JSON.stringify({ action: "in", nom }));
    });
    await kiosk.clock();
    await expect(kiosk.banner).toHaveText(`Welcome, ${nom}`);
  }
});
