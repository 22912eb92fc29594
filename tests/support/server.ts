import type { IncomingMessage, ServerResponse } from "node:http";
import { expect } from "@playwright/test";
import { create_standin, send_json } from "../../standin/server.ts";

export type Handler = (response: ServerResponse) => void;
export type TestServer = ReturnType<typeof create_test_server>;

/** A fresh stand-in that a test can watch and overrule. A request's name is its `opt` or path. */
export function create_test_server(app_folder: string) {
  const standin = create_standin(app_folder);
  const handlers = new Map<string, Handler>();
  const log: { name: string; address: string }[] = [];

  return {
    serve(request: IncomingMessage, response: ServerResponse): void {
      const address = request.url ?? "";
      const url = new URL(address, "http://localhost");
      const name = url.searchParams.get("opt") ?? url.pathname;
      log.push({
        name,
        address: request.method === "GET" ? address : `${request.method} ${address}`,
      });
      // A browser resends a GET by itself when a reused connection dies.
      response.setHeader("Connection", "close");
      response.setHeader("Access-Control-Allow-Origin", "*");
      const handler = handlers.get(name);
      if (handler) handler(response);
      else standin(request, response);
    },

    received: (name: string) => log.filter((entry) => entry.name === name).map((e) => e.address),
    handle: (name: string, handler: Handler) => handlers.set(name, handler),
    answer: (name: string, json: unknown) => handlers.set(name, (r) => send_json(r, json)),
    restore: (name: string) => handlers.delete(name),

    /** Keeps requests waiting. The result answers the oldest one, as soon as there is one. */
    hold(name: string): (json: unknown) => Promise<void> {
      const waiting: ServerResponse[] = [];
      handlers.set(name, (response) => waiting.push(response));
      return async (json) => {
        await expect.poll(() => waiting.length).toBeGreaterThan(0);
        for (const response of waiting.splice(0, 1)) send_json(response, json);
      };
    },
  };
}

export const drop_connection: Handler = (response) => response.destroy();
