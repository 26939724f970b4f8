import { expect, type Page, test } from "@playwright/test";
import { visiblePage } from "./app-page";

const FORUM = "https://www.qel.example/forum/";
const section = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });

// The sample web site does not exist; its forum pages are served here. Each page can send the
// app's login request, and tries to take over the app's window.
const FORUM_PAGE = `<!doctype html><html><body>
<button id="login" onclick="parent.postMessage({ channel: 'QlLogin' }, '*')">Log in to the forum</button>
<button id="escape" onclick="try { top.location.href = 'https://elsewhere.example/'; } catch (e) {}">Leave</button>
</body></html>`;

async function serveForum(page: Page): Promise<string[]> {
  const served: string[] = [];
  await page.route(`${FORUM}**`, async (route) => {
    served.push(route.request().url());
    await route.fulfill({ status: 200, contentType: "text/html", body: FORUM_PAGE });
  });
  return served;
}

test("the forum section opens the pair's forum start page in a frame, logged in by token", async ({
  page,
}) => {
  const served = await serveForum(page);
  const tokenRequests: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/forum/fa1")) tokenRequests.push(request.method());
  });
  await page.goto("/");
  await section(page, "Forum").click();
  const frame = visiblePage(page).locator('iframe[title="Forum"]');
  await expect(frame).toHaveAttribute("src", `${FORUM}index.php?lp=ende&lang=en`);
  expect(tokenRequests).toEqual(["POST"]);
  const sandbox = ((await frame.getAttribute("sandbox")) ?? "").split(" ");
  expect(sandbox).toContain("allow-scripts");
  expect(sandbox.some((token) => token.startsWith("allow-top-navigation"))).toBe(false);
  await expect.poll(() => served).toEqual([`${FORUM}index.php?lp=ende&lang=en`]);
});

test("the forum page can ask for the login but cannot take over the app", async ({ page }) => {
  await serveForum(page);
  await page.goto("/forum/ende");
  const forum = page.frameLocator('iframe[title="Forum"]');
  await forum.getByRole("button", { name: "Leave" }).click();
  await expect(page).toHaveURL(/\/forum\/ende\/$/);

  await forum.getByRole("button", { name: "Log in to the forum" }).click();
  await expect(page).toHaveURL(/\/account\/ende$/);
  await expect(visiblePage(page).getByRole("heading", { level: 1, name: "Login" })).toBeVisible();
});
