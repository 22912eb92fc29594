import { once } from "node:events";
import { writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import { connect } from "node:net";
import { expect, test } from "@playwright/test";
import { create_standin, listen } from "../standin/server.ts";

test("the stand-in clocks each employee apart, escapes names and shrugs off bad requests", async () => {
  // The secret lies beside the app folder and shares its "app" prefix, so comparing bare path
  // prefixes would let it through.
  await writeFile(test.info().outputPath("app-secret.txt"), "secret");
  const server = createServer(create_standin(test.info().outputPath("app")));
  const origin = await listen(server, 0);

  for (const target of [
    "/../app-secret.txt",
    "/..%2fapp-secret.txt",
    "/%",
    "/%00",
    "//[",
    "a b c",
  ]) {
    // A raw socket sends the target as written; fetch would resolve "/../" itself and could not
    // send "a b c".
    const socket = connect(Number(new URL(origin).port), "127.0.0.1");
    socket.write(`GET ${target} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`);
    expect(String(await once(socket, "data")), target).toMatch(/^HTTP\/1.1 40[04]/);
    socket.destroy();
  }

  // Order matters, since the rows share one server: 101 goes in, out, in, untouched by 102's entry
  // or the refused PIN.
  for (const [query, action] of [
    ["id=101&pass=1234", "in"],
    ["id=102&pass=0042", "in"],
    ["id=101&pass=0042", "error-user"],
    ["id=999&pass=1234", "error"],
    ["id=101&pass=1234", "out"],
    ["id=101&pass=1234", "in"],
  ]) {
    const response = await fetch(`${origin}/runel/index.php?opt=check_kiosk&${query}`);
    expect(await response.json(), query).toMatchObject({ action });
  }

  const avatar = await (await fetch(`${origin}/api/?name=%3Cscript%3E+%26`)).text();
  expect(avatar).not.toContain("<script");
  expect(avatar).toContain(">&#60;&#38;</text>");
  server.close();
});
