// Plain JavaScript, since it runs before anything that could read TypeScript is installed.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/** @param {string} folder */
function read_package(folder) {
  const file = `${folder}/package.json`;
  return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {};
}

const { dependencies, devDependencies } = read_package(".");
const is_installed = Object.entries({ ...dependencies, ...devDependencies }).every(
  ([name, version]) => read_package(`node_modules/${name}`).version === version,
);

if (!is_installed) {
  const { status } = spawnSync("npm ci --include=dev", { shell: true, stdio: "inherit" });
  process.exit(status ?? 1);
}
