import { expect, type Page, test } from "@playwright/test";

const label = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true }).getByText(name, { exact: true });
const fontSizeOf = (page: Page, name: string) =>
  label(page, name).evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.use({ viewport: { width: 390, height: 844 } });

// The stored text size (small, medium, large, extra large) and the step it adds to every text.
for (const [stored, step] of [
  [0, -1],
  [1, 0],
  [2, 1],
  [3, 3],
] as const) {
  test(`the bottom bar's labels take the text size's step of ${step}`, async ({ page }) => {
    await page.addInitScript((value) => {
      localStorage.setItem("org.qel.1.settings_font", JSON.stringify({ kind: "int", value }));
    }, stored);
    await page.goto("/home/ende");
    // The current section's label is drawn a size larger than the others.
    await expect.poll(() => fontSizeOf(page, "Dictionary")).toBe(14 + step);
    await expect.poll(() => fontSizeOf(page, "Trainer")).toBe(12 + step);
  });
}

test("a change of section eases both labels and their icons from the old sizes into the new", async ({
  page,
}) => {
  await page.goto("/home/ende");
  const box = (name: string) =>
    page
      .getByRole("navigation")
      .getByRole("button", { name, exact: true })
      .evaluate((button) => {
        const [icon, text] = [...button.children].map((child) => child.getBoundingClientRect());
        return { iconTop: icon?.top ?? Number.NaN, width: text?.width ?? Number.NaN };
      });
  const seek = (time: number) =>
    page.evaluate((at) => {
      for (const motion of document.getAnimations()) {
        motion.pause();
        motion.currentTime = at;
      }
    }, time);
  const shown = { dictionary: await box("Dictionary"), trainer: await box("Trainer") };
  await page.getByRole("navigation").getByRole("button", { name: "Trainer", exact: true }).click();
  // While the change runs the bar is already laid out at the new sizes: only the drawing eases.
  expect(await fontSizeOf(page, "Trainer")).toBe(14);
  expect(await fontSizeOf(page, "Dictionary")).toBe(12);
  // Until its delay has passed, everything looks as before the tap.
  await seek(50);
  for (const [name, before] of [
    ["Dictionary", shown.dictionary],
    ["Trainer", shown.trainer],
  ] as const) {
    const now = await box(name);
    expect(Math.abs(now.width - before.width)).toBeLessThan(1);
    expect(Math.abs(now.iconTop - before.iconTop)).toBeLessThan(0.5);
  }
  // Half way through, each label's size and icon lie between the old and the new.
  await seek(200);
  const between = { dictionary: await box("Dictionary"), trainer: await box("Trainer") };
  await seek(300);
  const done = { dictionary: await box("Dictionary"), trainer: await box("Trainer") };
  expect(done.trainer.width).toBeGreaterThan(shown.trainer.width + 1);
  expect(done.dictionary.width).toBeLessThan(shown.dictionary.width - 1);
  expect(done.trainer.iconTop).toBeLessThan(shown.trainer.iconTop);
  expect(done.dictionary.iconTop).toBeGreaterThan(shown.dictionary.iconTop);
  expect(between.trainer.width).toBeGreaterThan(shown.trainer.width + 1);
  expect(between.trainer.width).toBeLessThan(done.trainer.width - 1);
  expect(between.dictionary.width).toBeLessThan(shown.dictionary.width - 1);
  expect(between.dictionary.width).toBeGreaterThan(done.dictionary.width + 1);
  expect(between.trainer.iconTop).toBeLessThan(shown.trainer.iconTop);
  expect(between.trainer.iconTop).toBeGreaterThan(done.trainer.iconTop);
});
