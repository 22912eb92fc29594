import { expect, type Locator, type Page } from "@playwright/test";
import { LANGUAGES } from "../../standin/demo.ts";

export type Store = Record<string, string>;
export type Kiosk = Awaited<ReturnType<typeof drive_kiosk>>;

/** The store of a kiosk bound to the demo company, in English. */
export const SET_UP: Store = {
  login: "1",
  empresa: "demo",
  logo: "",
  IDLANG: "3",
  idiomes: JSON.stringify([null, ...LANGUAGES.map(({ id, nom }) => [id, nom])]),
  locales: JSON.stringify([null, ...LANGUAGES.map(({ locales }) => locales)]),
};

export const UNBOUND: Store = { ...SET_UP, login: "0", empresa: "" };

export function with_texts(texts: object): Store {
  return { ...SET_UP, locales: JSON.stringify([null, null, null, texts]) };
}

export async function centre_of(locator: Locator): Promise<{ x: number; y: number }> {
  const { x, y, width, height } = await box_of(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

export function box_of(locator: Locator): Promise<DOMRect> {
  return locator.evaluate((element) => element.getBoundingClientRect().toJSON());
}

/** What a person does to the pages and sees of them. */
export async function drive_kiosk(page: Page) {
  // Lets a test wait for an answer that must change nothing on the screen.
  await page.addInitScript(() => {
    const { json } = Response.prototype;
    const read: (string | null)[] = [];
    Reflect.set(window, "answers_read", read);
    Response.prototype.json = function () {
      return json.call(this).finally(() => read.push(new URL(this.url).searchParams.get("opt")));
    };
  });

  const avatar = (name: string) => page.getByAltText(name, { exact: true });
  const key = (name: string) => page.getByRole("button", { name, exact: true });

  async function type_pin(digits: string): Promise<void> {
    for (const digit of digits) await key(digit).tap();
  }

  return {
    avatar,
    key,
    type_pin,
    heading: page.getByRole("heading", { level: 1 }),
    avatars: page.locator(".avatar:visible"),
    search: page.locator("#search"),
    pin: page.getByLabel("PIN"),
    banner: page.locator("#alertes"),
    dialog: page.getByRole("alertdialog"),

    /** Opens a page on a device whose local store holds exactly `store`. */
    async open(name: string, store: Store = SET_UP): Promise<void> {
      await page.goto("/blank");
      await page.evaluate((values) => {
        localStorage.clear();
        Object.assign(localStorage, values);
      }, store);
      await page.goto(`/${name}.html`);
    },

    /** What the local store holds, apart from what `fill_store` put there. */
    stored: (): Promise<Store> =>
      page.evaluate(() => {
        const { filler: _, ...values } = { ...localStorage };
        return values;
      }),

    /** Fills the local store, under the key `filler`, until only `room` characters are left. */
    fill_store: (room: number) =>
      page.evaluate((room) => {
        let size = 0;
        for (let step = 2 ** 23; step >= 1; step /= 2) {
          try {
            localStorage.setItem("filler", "x".repeat(size + step));
            size += step;
          } catch {}
        }
        localStorage.setItem("filler", "x".repeat(size - room));
      }, room),

    async answers_read(opt: string, count = 1): Promise<void> {
      const read = () => page.evaluate((): string[] => Reflect.get(window, "answers_read"));
      await expect.poll(async () => (await read()).filter((o) => o === opt).length).toBe(count);
    },

    async clock(name = "Aina Ferrer", pin = "1234"): Promise<void> {
      await avatar(name).tap();
      await type_pin(pin);
    },

    /** Presses a point of the screen, whatever lies there. */
    press_at: ({ x, y }: { x: number; y: number }, device = "finger") =>
      device === "finger" ? page.touchscreen.tap(x, y) : page.mouse.click(x, y),

    async search_for(letter: string): Promise<void> {
      await page.locator("#search").tap();
      await key(letter).tap();
    },

    /** From here on, timers and fades move only when the test says so. Call before `open`. */
    async stop_time(): Promise<void> {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(3_600_000);
      await page.addInitScript(() => {
        const { animate } = Element.prototype;
        Element.prototype.animate = function (...parameters) {
          const animation = animate.apply(this, parameters);
          animation.pause();
          return animation;
        };
      });
    },

    /** Ends the fades that are running, and tells what they were. */
    end_fades: () =>
      page.evaluate(() =>
        document.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const opacities = effect.getKeyframes().map(({ opacity }) => opacity);
          animation.finish();
          return `${opacities.join(" to ")} in ${effect.getTiming().duration} ms`;
        }),
      ),
  };
}
