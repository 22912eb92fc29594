import { createServer } from "node:http";
import { DEMO_COMPANY } from "../standin/demo.ts";
import { create_standin, listen } from "../standin/server.ts";
import { build_app } from "./build.ts";
import { fail } from "./fail.ts";
import { read_port, standin_settings } from "./settings.ts";

const port = read_port();
// A build has its server's address in it, so each port needs its own.
const folder = `.build/start-${port}`;

// The port comes first: a second start must not rebuild the files that the first is serving.
const origin = await listen(createServer(create_standin(folder)), port).catch((error) => {
  const reason = error.code === "EADDRINUSE" ? "is in use" : `can't be opened (${error.code})`;
  return fail(`Port ${port} ${reason}. Set PORT to another one.`);
});
await build_app(folder, standin_settings(origin));

console.log(`RUNEL KIOSK is running on the stand-in server. Stop it with Ctrl+C.
  Open:     ${origin}/
  Company:  ${DEMO_COMPANY}
  PINs:     see standin/demo.ts`);
