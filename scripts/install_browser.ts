/*
 * Makes sure that a Chromium can be found, trying apt first when run as root, then Playwright's
 * download. Exit codes are not looked at: each step asks `find_chromium` again.
 */
import { spawnSync } from "node:child_process";
import { find_chromium } from "./browser.ts";
import { fail } from "./fail.ts";

function install_if_missing(command: string): void {
  if (find_chromium()) return;
  console.log(`No Chromium found; running: ${command}`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync(command, { shell: true, stdio: "inherit", env });
}

// No install could help here, since a set `CHROMIUM_PATH` is the only place searched.
if (process.env.CHROMIUM_PATH && !find_chromium()) {
  fail(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);
}
if (process.getuid?.() === 0) {
  install_if_missing("apt-get update -qq; apt-get install -y -qq --no-install-recommends chromium");
}
install_if_missing("playwright install --no-shell chromium");
if (!find_chromium()) {
  fail("Install Chromium (on Debian: apt-get install chromium) or set CHROMIUM_PATH to one.");
}
