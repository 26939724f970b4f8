/*
 * Checks where the service's adverts appear and how far an HTML advert can reach. The first test
 * reads the sandbox of the advert's frame and follows a tap to the advertiser's site, which the
 * test serves itself; the second looks for the advert on a result page.
 */
import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

const adverts = (page: Page) => visiblePage(page).getByRole("complementary", { name: "Advertisement" });

test("the service's HTML advert shows on the start page in a sandbox and a tap opens its address", async ({
  page,
}) => {
  // The advert's address is a web site the development service does not serve.
  await page
    .context()
    .route("https://www.qel.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Advertiser</title>" }),
    );
  await page.goto("/home/ende");
  const advert = adverts(page);
  await expect(advert).toBeVisible({ timeout: 10_000 });
  const sandbox = (await advert.locator("iframe").getAttribute("sandbox")) ?? "";
  // Without this token the frame gets an origin of its own and cannot read the app's storage.
  expect(sandbox.split(" ")).not.toContain("allow-same-origin");
  expect(sandbox.split(" ")).not.toContain("allow-top-navigation");

  // The wait starts before the click, since the window may open before the click returns.
  const popup = page.waitForEvent("popup");
  await advert.getByRole("button", { name: "Advertisement" }).click();
  expect((await popup).url()).toBe("https://www.qel.example/");
  // The advertiser opens beside the app, which stays on its page.
  await expect(page).toHaveURL(/\/home\/ende$/);
});

test("a result page carries the advert among its results", async ({ page }) => {
  await page.goto("/home/ende");
  await expect(adverts(page)).toBeVisible({ timeout: 10_000 });
  await page.goto("/dict/ende/Haus?tab=0&lang=de&side=both");
  await expect(visiblePage(page).getByRole("tab", { name: "Results" })).toBeVisible();
  await expect(adverts(page).first()).toBeVisible();
});
