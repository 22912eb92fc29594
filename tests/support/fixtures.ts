import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { test as base, expect } from "@playwright/test";
import { build_app } from "../../scripts/build.ts";
import { standin_settings } from "../../scripts/settings.ts";
import { listen } from "../../standin/server.ts";
import { drive_kiosk, type Kiosk } from "./kiosk.ts";
import { create_test_server, type TestServer } from "./server.ts";

interface Host {
  http: Server;
  origin: string;
  app_folder: string;
}

export const test = base.extend<
  { server: TestServer; kiosk: Kiosk; page_errors: string[] },
  { host: Host }
>({
  host: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use, { project, workerIndex }) => {
      const http = createServer();
      const origin = await listen(http, 0);
      const app_folder = join(project.outputDir, `app-${workerIndex}`);
      await build_app(app_folder, standin_settings(origin));
      await use({ http, origin, app_folder });
      http.close();
    },
    { scope: "worker" },
  ],

  // The pages come from another origin than the server's, as they do on a wall.
  baseURL: ({ host }, use) => use(host.origin.replace("127.0.0.1", "localhost")),

  server: async ({ host }, use) => {
    const server = create_test_server(host.app_folder);
    host.http.on("request", server.serve);
    await use(server);
    host.http.closeAllConnections();
    host.http.off("request", server.serve);
  },

  // Set up after the server and so closed before it: no late request reaches the next test.
  context: async ({ server: _, context }, use) => {
    await use(context);
    await context.close();
  },

  page_errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await use(errors);
    expect(errors).toEqual([]);
  },

  kiosk: async ({ page, page_errors: _ }, use) => use(await drive_kiosk(page)),
});

export { expect };
