import { expect, test } from "@playwright/test";
import { visiblePage } from "./app-page";

test("a result card draws bold, italic, raised and lowered text", async ({ page }) => {
  // The sample's one entry for "Sulfat" carries every format: the matched word bold, the gender
  // italic, and the formula's lowered 4 and raised 2−.
  await page.goto("/dict/ende/Sulfat?tab=0&lang=de&side=both");
  const card = visiblePage(page)
    .getByRole("tabpanel", { name: "Results" })
    .getByRole("list")
    .filter({ has: page.getByRole("heading", { name: "Nouns" }) });
  const row = card.getByRole("button", { name: /das Sulfat/ });
  await expect(row).toBeVisible();
  const matched = row.getByText("Sulfat", { exact: true });
  await expect(matched).toHaveCSS("font-weight", "700");
  // The rest of the side stays regular and upright.
  await expect(matched.locator("..")).toHaveCSS("font-weight", "400");
  await expect(matched.locator("..")).toHaveCSS("font-style", "normal");
  await expect(row.getByText("{n}", { exact: true })).toHaveCSS("font-style", "italic");

  // Each token's glyphs against those of "SO" before it, on the same line: a bottom further down
  // is lowered text, one further up raised.
  const lowered = row.getByText("4", { exact: true }).last();
  const shift = await lowered.evaluate((token) => {
    const glyphBottom = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().bottom;
    };
    const neighbour = token.previousSibling;
    const raised = token.nextElementSibling;
    if (neighbour?.textContent !== "SO" || raised?.textContent !== "2−") throw new Error("not the formula");
    return {
      lowered: glyphBottom(token) - glyphBottom(neighbour),
      raised: glyphBottom(raised) - glyphBottom(neighbour),
    };
  });
  expect(shift.lowered).toBeGreaterThan(2);
  expect(shift.raised).toBeLessThan(-2);
});

// Kept as artefacts for a person to look at; nothing compares them pixel by pixel.
test("result cards of formatted entries are saved as pictures", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  for (const term of ["Wasser", "Quadratmeter", "Vorsicht", "Sulfat"]) {
    await page.goto(`/dict/ende/${term}?tab=0&lang=de&side=both`);
    const panel = visiblePage(page).getByRole("tabpanel", { name: "Results" });
    await expect(panel.getByRole("heading").first()).toBeVisible();
    await panel.screenshot({ path: testInfo.outputPath(`result-card-${term}.png`) });
  }
});

test("a word of several tokens stays on one line wherever the row wraps", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto("/dict/ende/water?tab=0&lang=en&side=both");
  const panel = page.locator(".app-page:not([hidden])").getByRole("tabpanel", { name: "Results" });
  await expect(panel.getByRole("heading").first()).toBeVisible();
  // Every width moves the line ends of the rows; "H₂O" (H, a lowered 2, O) lands at one of them.
  const splitAt: number[] = [];
  let found = 0;
  for (let width = 320; width <= 520; width += 2) {
    await page.setViewportSize({ width, height: 844 });
    const words = await panel.evaluate((element) => {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node as Text);
      const lineOf = (text: Text, offset: number) => {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return range.getBoundingClientRect().bottom;
      };
      const lines: { first: number; last: number }[] = [];
      texts.forEach((text, index) => {
        const [two, after] = [texts[index + 1], texts[index + 2]];
        if (!text.data.endsWith("H") || two?.data !== "2" || !after?.data.startsWith("O")) return;
        lines.push({ first: lineOf(text, text.data.length - 1), last: lineOf(after, 0) });
      });
      return lines;
    });
    found += words.length;
    if (words.some(({ first, last }) => Math.abs(first - last) > 4)) splitAt.push(width);
  }
  expect(found).toBeGreaterThan(0);
  expect(splitAt).toEqual([]);
});
