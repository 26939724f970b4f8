import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { PageHeaderProps } from "@/app/header";
import { NoResultPage } from "./NoResultPage";

/**
 * Writes the header props into data attributes; `showBack` goes through `String`, which is why the
 * test compares with "true" and not a boolean.
 */
function headerProbe(header: PageHeaderProps) {
  return (
    <header data-variant={header.variant} data-height={header.height} data-back={String(header.showBack)}>
      {header.onSearchTap && (
        <button type="button" onClick={header.onSearchTap}>
          {header.term}
        </button>
      )}
    </header>
  );
}

describe("NoResultPage", () => {
  it("names the term under a search header with its back control on", () => {
    const { container } = renderInApp(
      <NoResultPage term="Hauss" onSearchTap={() => {}} renderHeader={headerProbe} />,
    );
    screen.getByText(text("dict.noSearchResult", "Hauss"));
    expect(container.querySelector("header")?.dataset.back).toBe("true");
  });
});
