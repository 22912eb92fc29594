// A time-and-attendance server and an avatar service for trying and testing the kiosk. It logs
// nothing, since a clock request's address holds the PIN.

import { once } from "node:events";
import { readFile } from "node:fs/promises";
import type { RequestListener, Server, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import { create_attendance } from "./attendance.ts";
import { draw_avatar } from "./avatar.ts";
import { LANGUAGES } from "./demo.ts";

const CONTENT_TYPES: Record<string, string> = {
  ".css": "text/css; charset=utf-8",
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** Answers the kiosk's requests, and serves the built app from `app_folder`. */
export function create_standin(app_folder: string): RequestListener {
  const root = resolve(app_folder);
  const attendance = create_attendance();

  return async (request, response) => {
    try {
      const { pathname: path, searchParams: query } = new URL(
        request.url ?? "",
        "http://localhost",
      );
      if (path === "/runel/app/api.php" && query.get("opt") === "locales") {
        send_json(response, { items: [LANGUAGES] });
      } else if (path === "/runel/index.php") {
        send_json(response, attendance(query));
      } else if (path === "/api/") {
        send(response, ".svg", draw_avatar(query.get("name") ?? ""));
      } else {
        const file = join(root, path === "/" ? "index.html" : decodeURIComponent(path));
        if (!file.startsWith(root + sep)) throw new Error("Outside the app");
        send(response, extname(file), await readFile(file));
      }
    } catch {
      send(response, ".txt", "Not found", 404);
    }
  };
}

/** Listens on loopback, on any free port when given 0, and returns the origin. */
export async function listen(server: Server, port: number): Promise<string> {
  await once(server.listen(port, "127.0.0.1"), "listening");
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export function send(
  response: ServerResponse,
  extension: string,
  body: string | Buffer,
  status = 200,
): void {
  response.writeHead(status, {
    "Content-Type": CONTENT_TYPES[extension] ?? "text/plain; charset=utf-8",
    "Access-Control-Allow-Origin": "*",
  });
  response.end(body);
}

export function send_json(response: ServerResponse, answer: unknown): void {
  send(response, ".json", JSON.stringify(answer));
}
