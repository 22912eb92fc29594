import type { Page } from "@playwright/test";
import axe from "axe-core";
import { expect, test } from "./support/fixtures.ts";
import { box_of } from "./support/kiosk.ts";
import { drop_connection } from "./support/server.ts";

/** The screen does not scroll sideways, and has no WCAG A or AA violation of our own making. */
async function expect_sound_screen(page: Page): Promise<void> {
  const { scrollWidth, clientWidth } = await page
    .locator("html")
    .evaluate(({ scrollWidth, clientWidth }) => ({ scrollWidth, clientWidth }));
  expect(scrollWidth).toBe(clientWidth);

  await page.evaluate(axe.source);
  const { violations } = await page.evaluate<axe.AxeResults>(
    'axe.run({ runOnly: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] })',
  );
  const found = violations.flatMap(({ id, nodes }) => nodes.map(({ target }) => `${id} ${target}`));
  // The zoom is locked on purpose, and the banner's colours are fixed.
  const intended = /^(meta-viewport |color-contrast \.(main|second)-line)/;
  expect(found.filter((violation) => !intended.test(violation))).toEqual([]);
}

for (const [width, height, frame_share] of [
  [1280, 800, 0.9],
  [768, 1024, 0.9],
  [360, 640, 0.89],
] as const) {
  test(`every screen fits and is accessible at ${width}x${height}`, async ({
    page,
    kiosk,
    server,
  }) => {
    test.slow();
    const size_of = (selector: string) => box_of(page.locator(selector).first());
    await page.setViewportSize({ width, height });

    await kiosk.open("login");
    await kiosk.key("Configurar").tap();
    expect((await size_of("main")).width).toBe(width / 2);
    await expect_sound_screen(page);

    // The banner must stay up for as long as the checks take.
    await page.addInitScript(() => {
      const start = setTimeout;
      Reflect.set(
        window,
        "setTimeout",
        (step: () => void, ms: number) => ms !== 2000 && start(step, ms),
      );
    });
    await kiosk.open("kiosk");
    expect(await size_of(".avatar")).toMatchObject({ width: 100, height: 100 });
    const frame = await size_of("main");
    expect(frame.width).toBeCloseTo(width * frame_share, 1);
    await expect_sound_screen(page);

    await kiosk.search.tap();
    const [first, last] = [await box_of(kiosk.key("Q")), await box_of(kiosk.key("Borrar"))];
    expect([first.height, last.top]).toEqual([65, first.top]);
    expect(last.right - first.left).toBeCloseTo(Math.min(11 * 65, frame.width), 0);
    expect((await box_of(kiosk.key("Buscar"))).width).toBeCloseTo(Math.min(390, frame.width), 0);
    await expect_sound_screen(page);
    await kiosk.key("Buscar").tap();

    await kiosk.avatar("Aina Ferrer").tap();
    expect(await size_of(".numpad")).toMatchObject({ width: 320, height: 4 * 65 });
    await expect_sound_screen(page);

    for (const action of ["in", "out", "error-user", "error"]) {
      server.answer("check_kiosk", { action, nom: "W".repeat(40), temps: "8:00" });
      await page.reload();
      await kiosk.clock();
      expect(await size_of("#alertes_container")).toMatchObject({
        x: 100,
        y: 100,
        width: width - 200,
        height: height - 200,
      });
      await expect(kiosk.banner).toHaveCSS("opacity", "1");
      await expect_sound_screen(page);
    }

    server.handle("list_users", drop_connection);
    await page.reload();
    await expect(kiosk.dialog).toBeVisible();
    await expect_sound_screen(page);
  });
}
