import { expect, test } from "@playwright/test";
import { visiblePage } from "./app-page";

type RowLook = {
  corners: string;
  /** Top, right, bottom and left border: style and whether its colour shows. */
  borders: string;
  background: string;
  lines: string;
};

// The app info page's first section: a header and three rows with dividers, one card of rows.
test("a list section's rows draw one card: outline, rounded outer corners, header fill and dividers", async ({
  page,
}) => {
  await page.goto("/appinfo/ende");
  const section = visiblePage(page).getByRole("list").first();
  await expect(section.getByRole("listitem")).toHaveCount(4);
  const rows = await section.evaluate((list) =>
    [...list.children].map((row): RowLook => {
      const style = getComputedStyle(row);
      const edge = (side: "Top" | "Right" | "Bottom" | "Left") =>
        `${style.getPropertyValue(`border-${side.toLowerCase()}-style`)}${
          style.getPropertyValue(`border-${side.toLowerCase()}-color`) === "rgba(0, 0, 0, 0)" ? "" : "+"
        }`;
      return {
        corners: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius].join(
          " ",
        ),
        borders: [edge("Top"), edge("Right"), edge("Bottom"), edge("Left")].join(" "),
        background: style.backgroundColor,
        lines: [...row.querySelectorAll("[data-line]")]
          .map((line) => `${line.getAttribute("data-line")} ${getComputedStyle(line).borderTopStyle}`)
          .join(","),
      };
    }),
  );
  // Every row keeps a border on all four sides, so every row has the same inset; only the card's
  // outer edges show theirs.
  expect(rows.map(({ corners, borders, lines }) => ({ corners, borders, lines }))).toEqual([
    { corners: "9px 9px 0px", borders: "solid+ solid+ solid solid+", lines: "" },
    { corners: "0px 0px 0px", borders: "solid solid+ solid solid+", lines: "divider solid" },
    { corners: "0px 0px 0px", borders: "solid solid+ solid solid+", lines: "divider solid" },
    { corners: "0px 0px 9px", borders: "solid solid+ solid+ solid+", lines: "" },
  ]);
  const [header, ...items] = rows.map((row) => row.background);
  expect(new Set(items).size).toBe(1);
  expect(items[0]).not.toBe(header);
});
