/*
 * Runs the tests in parallel with touch on, in the browser that `launch_options` picks; under CI a
 * leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { launch_options } from "./scripts/browser.ts";

export default defineConfig({
  testDir: "tests",
  outputDir: ".build/test-results",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: { launchOptions: launch_options(), viewport: { width: 1280, height: 800 }, hasTouch: true },
});
