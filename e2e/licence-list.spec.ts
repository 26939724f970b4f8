import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

// The build the Playwright config made for this run.
const BUILD_DIR = "dist-e2e";
const PACKAGE_IN_PATH = /node_modules\/((?:@[^/]+\/)?[^/]+)\//;
const LICENCE_FILE = /^(licen[cs]e|copying)/i;

type ListedPackage = { name: string; version: string; licence: string; licenceText: string };

/** The packages the bundle's source maps name: every package some shipped code came from. */
function packagesInBuild(): Set<string> {
  const assets = join(BUILD_DIR, "assets");
  const names = new Set<string>();
  for (const file of readdirSync(assets).filter((name) => name.endsWith(".js.map"))) {
    const { sources } = JSON.parse(readFileSync(join(assets, file), "utf8")) as { sources: string[] };
    for (const source of sources) {
      const name = PACKAGE_IN_PATH.exec(source)?.[1];
      if (name !== undefined) names.add(name);
    }
  }
  return names;
}

function shipsLicenceFile(name: string): boolean {
  const folder = join("node_modules", name);
  return existsSync(folder) && readdirSync(folder).some((file) => LICENCE_FILE.test(file));
}

test("the licence list names every package in the build, each with the licence text it ships", async ({
  page,
  request,
}) => {
  const answer = await request.get("/open-source-licences.json");
  expect(answer.ok()).toBe(true);
  const listed = (await answer.json()) as ListedPackage[];
  const inBuild = packagesInBuild();
  // The source maps would miss nothing a package contributes; a list made from package.json would.
  expect(inBuild.size).toBeGreaterThan(10);
  expect([...inBuild].filter((name) => !listed.some((item) => item.name === name))).toEqual([]);
  expect(listed.map((item) => item.name).filter((name) => !inBuild.has(name))).toEqual([]);
  expect(listed.filter((item) => item.licence === "").map((item) => item.name)).toEqual([]);
  expect(
    listed.filter((item) => item.licenceText === "" && shipsLicenceFile(item.name)).map((item) => item.name),
  ).toEqual([]);

  // A package the app does not name itself, shown with its text in the app.
  await page.goto("/appinfo/ende");
  await page
    .getByRole("button", { name: "This app uses open-source software. Tap to see the licences." })
    .click();
  const dialog = page.getByRole("dialog", { name: "Open source" });
  await expect(dialog.getByText("scheduler", { exact: true })).toBeVisible();
  await expect(dialog.getByText(/Copyright \(c\) Meta Platforms/).first()).toBeAttached();
});
