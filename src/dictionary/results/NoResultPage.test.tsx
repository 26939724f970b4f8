import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { PageHeaderProps } from "@/app/header";
import { NoResultPage } from "./NoResultPage";

function headerProbe(spec: PageHeaderProps) {
  return (
    <header data-variant={spec.variant} data-height={spec.height} data-back={String(spec.showBack)}>
      {spec.onSearchTap && (
        <button type="button" onClick={spec.onSearchTap}>
          {spec.term}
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
    expect(screen.getByText(text("dict.noSearchResult", "Hauss"))).toBeTruthy();
    expect(container.querySelector("header")?.dataset.back).toBe("true");
  });
});
