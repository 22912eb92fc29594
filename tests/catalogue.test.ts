import { expect, test } from "./support/fixtures.ts";
import { SET_UP } from "./support/kiosk.ts";

const CASES: [name: string, records: string, IDLANG: string | undefined, idiomes: string][] = [
  [
    "the first default of a list wins, and gaps hold null",
    '[{"id":3,"nom":"Ç","default":" 1 "},{"id":"1","default":1}]',
    "3",
    '[null,["1",null],null,[3,"Ç"]]',
  ],
  [
    "an object is visited by rising whole-number key, then as it came",
    '{"x":{"id":1,"nom":"last","default":1},"5000000001":{"id":1,"default":1},"5000000000":{"id":0,"default":true}}',
    "0",
    '[[0,null],[1,"last"]]',
  ],
  [
    "other marks are no default",
    '[{"id":0,"default":0},{"id":0,"default":""},{"id":0,"default":2},{"id":0,"default":[1]}]',
    undefined,
    "[[0,null]]",
  ],
  [
    "records that are no object or have no position are left out",
    '[null,7,{"default":1},{"id":-1,"default":1},{"id":1.5},{"id":"01"},{"id":"length"}]',
    "-1",
    "[]",
  ],
];

for (const [name, records, IDLANG, idiomes] of CASES) {
  test(name, async ({ kiosk, server }) => {
    server.handle("locales", (response) => response.end(`{"items":[${records}]}`));
    await kiosk.open("login", {});
    await kiosk.answers_read("locales");
    const stored = await kiosk.stored();
    expect([stored.IDLANG, stored.idiomes]).toEqual([IDLANG, idiomes]);
  });
}

test("an answer replaces the catalogue whole, but never a stored language", async ({
  kiosk,
  server,
}) => {
  server.answer("locales", { items: [[{ id: 2, default: 1, locales: { a: "b" } }, { id: 1 }]] });
  await kiosk.open("login", { ...SET_UP, IDLANG: "0" });
  await kiosk.answers_read("locales");
  expect(await kiosk.stored()).toMatchObject({ IDLANG: "0", locales: '[null,null,{"a":"b"}]' });
});

test("an unusable answer raises the dialog and changes nothing", async ({ kiosk, server }) => {
  const { IDLANG: _, ...store } = SET_UP;
  for (const answer of [
    null,
    {},
    { items: [] },
    { items: [null] },
    { items: ["text"] },
    { items: [[{ id: 4_000_000_000, default: 1 }]] },
    { items: [[{ id: 1_500_000, default: 1 }]] },
  ]) {
    server.answer("locales", answer);
    await kiosk.open("index", store);
    await expect(kiosk.dialog, JSON.stringify(answer)).toBeVisible();
    expect(await kiosk.stored()).toEqual(store);
  }
});

test("a catalogue that only half fits the store is undone", async ({ kiosk, server }) => {
  const store = { login: "1", empresa: "demo", idiomes: "[]" };
  const answer = server.hold("locales");
  await kiosk.open("index", store);
  await kiosk.fill_store(100);
  await answer({ items: [[{ id: 1, default: 1, locales: { welcome: "x".repeat(200) } }]] });
  await expect(kiosk.dialog).toBeVisible();
  expect(await kiosk.stored()).toEqual(store);
});
