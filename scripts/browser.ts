/*
 * Chooses the Chromium executable and the flags that Playwright launches it with.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome"];

/** `CHROMIUM_PATH` when it is set; else a Chromium on PATH; else Playwright's own download. */
export function find_chromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  // Command name goes before folder: a `chromium` in the last folder of PATH beats a
  // `google-chrome` in the first.
  const on_path = COMMANDS.flatMap((name) => PATH.split(delimiter).map((dir) => join(dir, name)));
  // A `CHROMIUM_PATH` that names no file gives undefined, with no fallback.
  const candidates = CHROMIUM_PATH ? [CHROMIUM_PATH] : [...on_path, chromium.executablePath()];
  return candidates.find((file) => existsSync(file));
}

export function launch_options(): LaunchOptions {
  return { executablePath: find_chromium(), args: ["--disable-gpu", "--disable-quic"] };
}
