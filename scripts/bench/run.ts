/*
 * Measures the built kiosk in Chromium and prints each result beside its limit; a result over its
 * limit does not change the exit code. Every load goes through `open`, which sets the number of
 * employees that the local server then lists, so loads must run one at a time. `sample` fills
 * arrays of milliseconds, and `compare` reduces two such arrays to the ratio of their medians. The
 * growth in nodes and heap comes from one further page that is clocked over and over.
 */
import { copyFile, readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "@playwright/test";
import { draw_avatar } from "../../standin/avatar.ts";
import { create_standin, listen, send, send_json } from "../../standin/server.ts";
import { launch_options } from "../browser.ts";
import { build_app } from "../build.ts";
import { standin_settings } from "../settings.ts";
import { clock_many, skip_waits, time_taps, watch_grid } from "./probes.ts";

const FOLDER = ".build/bench";
const LOADS = 15;
const TAPS_PER_LOAD = 5;
const WARM_UP_CLOCKINGS = 100;
const CLOCKINGS = 1000;

const browser = await chromium.launch(launch_options());
const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
// Init scripts run in each new page ahead of its own scripts, so `json` is already wrapped when
// the list answer arrives.
await context.addInitScript(watch_grid);
await context.addInitScript('Object.assign(localStorage, { login: "1", empresa: "bench" })');

// Hundreds of SVG pictures would measure the browser, so every avatar is this PNG.
const easel = await browser.newPage();
await easel.setContent(draw_avatar("A B"));
const avatar_png = await easel.locator("svg").screenshot({ omitBackground: true });

let employee_count = 0;
const standin = create_standin(FOLDER);
const server = createServer((request, response) => {
  if (request.url?.startsWith("/api/")) send(response, ".png", avatar_png);
  else if (request.url?.includes("list_users")) send_json(response, { items: employees() });
  else if (request.url?.includes("check_kiosk")) send_json(response, { action: "out", nom: "Ana" });
  else standin(request, response);
});
const origin = await listen(server, 0);
// The order matters: the scripts get the server's origin compiled in, so the port must be known
// first, and the build empties the folder, so floor.html is copied afterwards.
await build_app(FOLDER, standin_settings(origin));
await copyFile(new URL("floor.html", import.meta.url), `${FOLDER}/floor.html`);

const [kiosk, floor, quarter] = [new_samples(), new_samples(), new_samples()];
// In turns, so that a busy spell of the machine falls on all three alike.
for (let load = 0; load < LOADS; load++) {
  await sample("kiosk", 1000, kiosk);
  await sample("floor", 1000, floor);
  await sample("kiosk", 250, quarter);
}
const growth = await measure_growth();

// The third limit is about growth: four times the employees would take about 4 times as long if
// the cost were linear, and 16 times if it were quadratic.
console.table({
  "list answer to grid laid out": compare(kiosk.grid, floor.grid, 1.25),
  "letter tapped to grid filtered": compare(kiosk.letter, floor.letter, 1.25),
  "avatar tap plus back": compare(kiosk.back, floor.back, 1.5),
  "grid for 1,000 against 250": compare(kiosk.grid, quarter.grid, 6),
  "HTML, script and CSS, gzipped": { result: kilobytes(await gzipped_size()), limit: "25 kB" },
  "DOM nodes after 1,000 clockings": { result: `${growth.nodes} more`, limit: "20 more" },
  "heap after 1,000 clockings": { result: `${kilobytes(growth.heap)} more`, limit: "300 kB more" },
});
await browser.close();
server.close();

/**
 * The letters repeat every 27 ids, so "M" (index 12) falls to ids 12, 39, 66 and so on: 37 of
 * 1,000 employees.
 */
function employees(): object[] {
  return Array.from({ length: employee_count }, (_, id) => {
    const siglas = "ABCDEFGHIJKLMNÑOPQRSTUVWXYZ".charAt(id % 27);
    return { id, siglas, nom_especial: `${siglas}name+Surname${id}` };
  });
}

async function open(name: string, count: number): Promise<Page> {
  employee_count = count;
  const page = await context.newPage();
  await page.goto(`${origin}/${name}.html`);
  // `grid_ms` stays undefined until the probe has seen the grid, and waiting for the pictures
  // keeps their loading out of the taps timed later.
  await page.waitForFunction("window.grid_ms && [...document.images].every((i) => i.complete)");
  return page;
}

function new_samples(): Record<"grid" | "letter" | "back", number[]> {
  return { grid: [], letter: [], back: [] };
}

async function sample(name: string, count: number, samples: typeof kiosk): Promise<void> {
  const page = await open(name, count);
  samples.grid.push(await page.evaluate("grid_ms"));
  for (let tap = 0; tap < TAPS_PER_LOAD; tap++) {
    samples.back.push(await page.evaluate(time_taps, ["#list_treballadors img", "#back"]));
  }
  for (let tap = 0; tap < TAPS_PER_LOAD; tap++) {
    // A call of its own, because `time_taps` looks up all its elements before the first tap and
    // times every tap it makes. The letter's button need only exist after this one, and opening
    // the search stays out of the sample.
    await page.evaluate(time_taps, ["#search"]);
    samples.letter.push(await page.evaluate(time_taps, ["button[value=M]"]));
  }
  await page.close();
}

async function measure_growth(): Promise<{ nodes: number; heap: number }> {
  const page = await open("kiosk", 1000);
  const devtools = await context.newCDPSession(page);
  async function measure_after(clockings: number) {
    await page.evaluate(clock_many, clockings);
    // The first pass only releases what the second can then collect.
    for (let pass = 0; pass < 2; pass++) await devtools.send("HeapProfiler.collectGarbage");
    const { nodes } = await devtools.send("Memory.getDOMCounters");
    return { nodes, heap: (await devtools.send("Runtime.getHeapUsage")).usedSize };
  }
  await page.evaluate(skip_waits);
  // The warm-up puts one-time costs into the baseline, so the difference covers just the 1,000
  // clockings that follow.
  const before = await measure_after(WARM_UP_CLOCKINGS);
  const after = await measure_after(CLOCKINGS);
  return { nodes: after.nodes - before.nodes, heap: after.heap - before.heap };
}

async function gzipped_size(): Promise<number> {
  const markup = await readFile(`${FOLDER}/kiosk.html`, "utf8");
  let bytes = 0;
  // The script and style names are read from the built page itself. Each file is compressed alone,
  // and fonts and pictures are not counted.
  for (const file of ["kiosk.html", ...(markup.match(/(js|styles)\/[\w.]+/g) ?? [])]) {
    bytes += gzipSync(await readFile(`${FOLDER}/${file}`)).length;
  }
  return bytes;
}

function compare(ours: number[], base: number[], limit: number) {
  return {
    kiosk: `${median(ours).toFixed(1)} ms`,
    against: `${median(base).toFixed(1)} ms`,
    result: `${(median(ours) / median(base)).toFixed(2)} times`,
    limit: `${limit} times`,
  };
}

function median(values: number[]): number {
  // Sorts a copy. For 15 samples it takes index 7, the middle one; an even count gives the upper
  // of the two middle values, and no samples give NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
