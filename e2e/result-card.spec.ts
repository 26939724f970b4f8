import { expect, test } from "@playwright/test";

// Kept as artefacts for a person to look at; nothing compares them pixel by pixel.
test("result cards draw every rich-text format", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  for (const term of ["Wasser", "Quadratmeter", "Vorsicht"]) {
    await page.goto(`/dict/ende/${term}?tab=0&lang=de&side=both`);
    const panel = page.locator(".app-page:not([hidden])").getByRole("tabpanel", { name: "Results" });
    await expect(panel.getByRole("heading").first()).toBeVisible();
    await panel.screenshot({ path: testInfo.outputPath(`result-card-${term}.png`) });
  }
});
