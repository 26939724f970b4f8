import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";
import { DICTIONARY_API } from "./dev-service";

const advertSlot = (page: Page) =>
  visiblePage(page).getByRole("complementary", { name: "Advertisement" }).first();

const MARKER = "Advert that stays put";
const LEAVE = "https://leave.example/";

// Each advert tries to take its frame to another site in its own way, and Chromium says on the
// console when it refuses that way: the sign that the attempt was made and is over.
const ADVERTS = [
  {
    way: "a meta refresh",
    body: `<meta http-equiv="refresh" content="0;url=${LEAVE}refresh">`,
    refusal: /Refused to execute the redirect .*sandboxed/,
  },
  {
    way: "a script",
    body: `<script>location.href = "${LEAVE}script";</script>`,
    refusal: /Blocked script execution .*sandboxed/,
  },
  {
    way: "a link",
    body: `<a id="leave" href="${LEAVE}link">Leave</a>`,
    refusal: /Framing 'https:\/\/leave\.example\/' violates .*Content Security Policy/,
  },
];

/**
 * Serves `html` as every HTML advert of this page's handshakes, and the site the adverts try to
 * reach; returns the addresses of that site the browser asked for.
 */
async function serveAdvert(page: Page, html: string): Promise<string[]> {
  const reached: string[] = [];
  // On the context, so a window the advert might open is served here as well.
  await page.context().route(`${LEAVE}**`, async (route) => {
    reached.push(route.request().url());
    await route.fulfill({ contentType: "text/html", body: "<title>Left</title><p>Somewhere else</p>" });
  });
  await page
    .context()
    .route("https://www.qel.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Advertiser</title>" }),
    );
  await page.route(`${DICTIONARY_API}/hello/**`, async (route) => {
    if (route.request().method() !== "POST") {
      await route.continue();
      return;
    }
    // Fetched from here rather than by the page, so the extra header needs no CORS permission.
    const response = await route.fetch({
      headers: { ...route.request().headers(), "x-sample-advert": Buffer.from(html).toString("base64") },
    });
    await route.fulfill({ response });
  });
  return reached;
}

for (const { way, body, refusal } of ADVERTS) {
  test(`an advert that tries to leave by ${way} keeps showing itself, and a tap opens its address`, async ({
    page,
  }) => {
    const html = `<!doctype html><html><head>${way === "a meta refresh" ? body : ""}</head><body><p>${MARKER}</p>${
      way === "a meta refresh" ? "" : body
    }</body></html>`;
    const reached = await serveAdvert(page, html);
    const popups: string[] = [];
    page.on("popup", (popup) => popups.push(popup.url()));
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await page.goto("/home/ende");
    const slot = advertSlot(page);
    await expect(slot).toBeVisible({ timeout: 10_000 });
    const frame = slot.frameLocator("iframe");
    await expect(frame.getByText(MARKER)).toBeVisible();

    if (way === "a link") {
      // Taps land on the button over the frame; a click that reaches the link all the same must fail too.
      await frame.locator("#leave").dispatchEvent("click");
    }
    await expect.poll(() => consoleLines.some((line) => refusal.test(line))).toBe(true);
    expect(reached).toEqual([]);
    expect(popups).toEqual([]);
    await expect(frame.getByText(MARKER)).toBeVisible();
    await expect(page).toHaveURL(/\/home\/ende$/);

    const popup = page.waitForEvent("popup");
    await slot.getByRole("button", { name: "Advertisement" }).click();
    expect((await popup).url()).toBe("https://www.qel.example/");
    await expect(frame.getByText(MARKER)).toBeVisible();
  });
}
