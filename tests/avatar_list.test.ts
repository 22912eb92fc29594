/*
 * Checks how the kiosk turns the server's list answer into avatars, from the request it sends to
 * odd entries, useless answers, a refusal and missing pictures. Each test sets the server's answer
 * where it needs a special one, opens the page, and then compares attributes, storage or layout.
 */
import { expect, test } from "./support/fixtures.ts";
import { box_of, SET_UP, UNBOUND } from "./support/kiosk.ts";
import { drop_connection } from "./support/server.ts";

const LOOK = "&size=100&rounded=true&length=3&font-size=0.33&background=44b6ae&color=ffffff";

test("the list is asked for with the stored company, or with none", async ({ kiosk, server }) => {
  server.answer("list_users", { items: [] });
  // The second store has no company, which must give an empty `id` and not the text "undefined" or
  // "null".
  for (const store of [{ login: "1", empresa: "a b&ñ" }, { login: "1" }]) {
    await kiosk.open("kiosk", store as Record<string, string>);
    await kiosk.answers_read("list_users");
  }
  expect(server.received("list_users")).toEqual([
    "/runel/index.php?opt=list_users&id=a+b%26%C3%B1",
    "/runel/index.php?opt=list_users&id=",
  ]);
});

test("each entry becomes an avatar that holds its fields exactly", async ({
  page,
  kiosk,
  server,
  host,
}) => {
  const odd = `<i a="'">&#=`;
  // Four of the seven entries survive: null, the one with no id and the one whose id is an object
  // are dropped. Id 0 counts as an id, and its second use is kept as well.
  server.answer("list_users", {
    items: [
      { id: 0, siglas: "M", nom_especial: "María José+Gil+Ruiz" },
      null,
      { siglas: "N", nom_especial: "No+Id" },
      { id: {}, nom_especial: "Bad+Id" },
      { id: 0, siglas: "x", nom_especial: "\ud800😀" },
      { id: odd, siglas: odd, nom_especial: `${odd}+(!*~)%2B` },
      { id: "7" },
    ],
  });
  await kiosk.open("kiosk");
  await expect(kiosk.avatars).toHaveCount(4);
  const avatars = await kiosk.avatars.evaluateAll((images) =>
    images.map((image) =>
      ["plmuser", "s1", "plmnombre", "plmapellido", "src"].map((name) => image.getAttribute(name)),
    ),
  );
  // Only the first two parts of a name become attributes; "Ruiz" shows up in the picture's address
  // alone. There the separating plus stays bare, a literal "%2B" becomes "%252B", and half a
  // surrogate pair becomes U+FFFD, "%EF%BF%BD".
  const picture = (name: string) => `${host.origin}/api/?name=${name}${LOOK}`;
  expect(avatars).toEqual([
    ["0", "M", "María José", "Gil", picture("Mar%C3%ADa%20Jos%C3%A9+Gil+Ruiz")],
    ["0", "x", "\ud800😀", "", picture("%EF%BF%BD%F0%9F%98%80")],
    [odd, odd, odd, "(!*~)%2B", picture("%3Ci%20a%3D%22%27%22%3E%26%23%3D+%28%21%2A~%29%252B")],
    ["7", "", "", "", picture("")],
  ]);

  await kiosk.avatars.nth(2).tap();
  await expect(kiosk.heading).toHaveText(`${odd} (!*~)%2B`);
  await expect(page.locator("#plmuser")).toHaveValue(odd);
  await expect(kiosk.search).toBeHidden();
  await expect(kiosk.pin).toBeVisible();
});

test("an answer without a list leaves the grid empty and the kiosk bound", async ({
  kiosk,
  server,
}) => {
  // None of these holds an array of items. The last has "error" inside an array, which must not
  // pass for the refusal that unbinds the kiosk.
  for (const answer of [null, {}, { items: { 0: { id: 1 } } }, { action: ["error"] }]) {
    server.answer("list_users", answer);
    await kiosk.open("kiosk");
    // The grid is empty before the answer is read too, so the checks below mean something only
    // after this wait.
    await kiosk.answers_read("list_users");
    await expect(kiosk.avatars).toHaveCount(0);
    await expect(kiosk.dialog).toBeHidden();
    expect(await kiosk.stored()).toEqual(SET_UP);
  }
});

test("the server's refusal unbinds the kiosk and opens setup", async ({ page, kiosk }) => {
  await kiosk.open("kiosk", { ...SET_UP, empresa: "gone", logo: "logo.png" });
  await page.waitForURL("/login.html");
  expect(await kiosk.stored()).toEqual({ ...UNBOUND, logo: "logo.png" });
});

test("with the avatar service down the grid keeps its shape and people still clock", async ({
  kiosk,
  server,
}) => {
  await kiosk.open("kiosk");
  // The width shows that the picture has loaded, so the box measured next is that of a working
  // avatar.
  await expect(kiosk.avatars.last()).toHaveJSProperty("naturalWidth", 100);
  const with_picture = await box_of(kiosk.avatars.last());

  server.handle("/api/", drop_connection);
  await kiosk.open("kiosk");
  // `complete` comes first because `naturalWidth` is 0 during loading as well; both together tell
  // that the picture failed.
  await expect(kiosk.avatars.last()).toHaveJSProperty("complete", true);
  await expect(kiosk.avatars.last()).toHaveJSProperty("naturalWidth", 0);
  expect(await box_of(kiosk.avatars.last())).toEqual(with_picture);
  await kiosk.clock();
  await expect(kiosk.banner).toHaveText("Welcome, Aina Ferrer");
});
