/*
 * Checks how the pages turn stored translations into text and markup. Each test puts a catalogue
 * in the local store before the page loads, then reads the heading, search field or banner that
 * shows it. The catalogue is a list indexed by language id, and the kiosk's language is "3", so
 * test texts sit at index 3. Bad entries must fall back to built-in texts without stopping people
 * from clocking.
 */
import { readFile } from "node:fs/promises";
import { expect, test } from "./support/fixtures.ts";
import { box_of, SET_UP, with_texts } from "./support/kiosk.ts";

test("a page shows the catalogue stored before it loaded; the fresh one serves the next", async ({
  page,
  kiosk,
}) => {
  // One text covers three uses: the heading and banner render its markup, while the placeholder
  // shows the tags literally.
  const text = "<b>Old</b> & plain";
  await kiosk.open(
    "kiosk",
    with_texts({ login_accedir_al_seu_compte: text, busca: text, welcome: text }),
  );
  // Without this wait the old texts might be seen merely because the fresh answer had not arrived
  // yet.
  await kiosk.answers_read("locales");
  await expect(kiosk.heading.locator("b")).toHaveText("Old");
  await expect(kiosk.search).toHaveAttribute("placeholder", text);
  await kiosk.clock();
  await expect(kiosk.banner).toHaveText("Old & plain Aina Ferrer");

  await page.reload();
  await expect(kiosk.heading).toHaveText("Tap your avatar to clock in or out");
});

test("setup keeps to the stored catalogue when the answer overtakes its body", async ({
  kiosk,
  server,
  host,
}) => {
  // The split drops the "</head>" tag itself; the HTML parser closes the head on its own when the
  // body arrives.
  const [head, body] = (await readFile(`${host.app_folder}/login.html`, "utf8")).split("</head>");
  server.handle("/login.html", (response) => {
    response.writeHead(200, { "Content-Type": "text/html" }).write(head);
    // The body is sent only once the page has read the empty catalogue. This has to happen inside
    // the handler, because opening the page does not return until the whole document has loaded.
    server.handle("locales", (answer) => {
      answer.end('{"items":[[]]}');
      kiosk.answers_read("locales").then(() => response.end(body));
    });
  });
  await kiosk.open("login");
  await expect(kiosk.heading).toHaveText("Kiosk setup");
});

// Each store breaks a different step of the lookup: the text, the language index, the parsing, the
// list itself. In the last one, key "3" would yield "x" if plain indexing were enough, so seeing
// "Busca" proves the shape is checked.
for (const [name, store] of Object.entries({
  "empty or non-text translations": with_texts({
    login_accedir_al_seu_compte: "",
    busca: 7,
    welcome: {},
  }),
  "a language without a map": { ...SET_UP, IDLANG: "9" },
  "a catalogue that is not JSON": { ...SET_UP, locales: "[{" },
  "a catalogue that is no list": { ...SET_UP, locales: '{"3":{"busca":"x"}}' },
})) {
  test(`with ${name} the built-in texts stay and people still clock`, async ({ kiosk }) => {
    await kiosk.open("kiosk", store);
    await expect(kiosk.heading).toHaveText("Accedeixi al seu compte!");
    await expect(kiosk.search).toHaveAttribute("placeholder", "Busca");
    await kiosk.clock();
    await expect(kiosk.banner).toHaveText("Aina Ferrer");
  });
}

test("a hostile translation only formats", async ({ page, kiosk, server }) => {
  const hostile = [
    '<b id="secret" class="avatar" onclick="alert(1)" tabindex="0" data-a="1" aria-hidden="true">a</b>',
    '<script src="/leak"></script><img src="/leak" onerror="alert(1)"><iframe src="/leak"></iframe>',
    '<style>@import "/leak"</style><link rel="stylesheet" href="/leak"><base href="/leak">',
    '<meta http-equiv="refresh" content="0;url=/leak"><svg><image href="/leak"/></svg>',
    '<a href="/leak">b</a><form action="/leak"><input></form><br><u>c</u>',
    '<span style="position:fixed;inset:0;color:red;cursor:url(/leak),auto;font-weight:600">d</span>',
  ].join("");
  // Formatting tags stay but lose their attributes, except for harmless style properties such as
  // color and font-weight. The link leaves its text "b" behind, while the script, style and form
  // leave nothing.
  const clean = '<b>a</b>b<br><u>c</u><span style="color: red; font-weight: 600;">d</span>';
  await kiosk.open(
    "kiosk",
    with_texts({ login_accedir_al_seu_compte: hostile, error_user: hostile }),
  );
  expect(await kiosk.heading.innerHTML()).toBe(clean);

  // A wrong PIN brings up the error text, a second place where the same markup is rendered.
  await kiosk.clock("Aina Ferrer", "0000");
  expect(await page.locator(".main-line").innerHTML()).toBe(clean);
  await expect(kiosk.banner).toBeHidden();
  // Requests are logged by path, so a single load of "/leak" from either rendering would show up
  // here.
  expect(server.received("/leak")).toEqual([]);
});

test("a translation can't grow over the page", async ({ kiosk }) => {
  // 900px has to come down to 48px, while the two keyword sizes keep their ordinary computed
  // values. The fifty line breaks test height separately from font size.
  const sized = ["900px", "small", "larger"].map((size) => `<i style="font-size:${size}">a</i>`);
  const text = sized.join("") + "<br>".repeat(50);
  await kiosk.open("kiosk", with_texts({ login_accedir_al_seu_compte: text }));
  for (const [index, size] of ["48px", "13px", "20px"].entries()) {
    await expect(kiosk.heading.locator("i").nth(index)).toHaveCSS("font-size", size);
  }
  expect((await box_of(kiosk.heading)).height).toBeLessThan(200);
});

test("an unclosed tag or comment swallows neither name nor time", async ({
  page,
  kiosk,
  server,
}) => {
  server.answer("check_kiosk", { action: "out", nom: "Ana", temps: "8:00" });
  // If text and value were joined before parsing, the open comment would swallow "Ana" and the
  // open attribute would swallow ": 8:00".
  await kiosk.open("kiosk", with_texts({ fins_aviat: "<i>Bye<!--", temps: 'Time<span title="' }));
  await kiosk.clock();
  await expect(page.locator("#alertes p")).toHaveText(["Bye Ana", "Time: 8:00"]);
  // The name must also stand outside the unclosed italic tag.
  await expect(page.locator("#alertes i")).toHaveText("Bye");
});
