import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import type { PageHeaderProps } from "@/app/header";
import type { TextKey } from "@/app/localization";
import type { NetworkError } from "@/core/enums";
import { errorKindOfFailure, ServiceException } from "@/service";
import { ErrorPage } from "./ErrorPage";
import { ErrorView } from "./ErrorView";

describe("ErrorView", () => {
  it.each<[NetworkError, string, TextKey]>([
    ["deviceId", "403", "errors.machineSession"],
    ["machineSession", "402", "errors.machineSession"],
    ["userSession", "401", "errors.userSession"],
    ["unavailable", "503", "errors.networkUnavailable"],
    ["unknown", "0", "errors.unknown"],
  ])("shows %s as code %s with %s", (kind, code, key) => {
    renderInApp(<ErrorView error={kind} />);
    expect(screen.getByRole("alert").textContent).toBe(text("errors.error", code, text(key)));
  });

  it.each([
    ["a service failure as its kind", new ServiceException("userSession"), "401", "errors.userSession"],
    ["a decoding error as unknown", new TypeError("bad wire data"), "0", "errors.unknown"],
    ["a thrown text as unknown", "boom", "0", "errors.unknown"],
  ] as const)("shows %s", (_name, failure, code, key) => {
    renderInApp(<ErrorView error={errorKindOfFailure(failure)} />);
    expect(screen.getByRole("alert").textContent).toBe(text("errors.error", code, text(key)));
  });
});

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

describe("ErrorPage", () => {
  it.each([
    ["without a term", undefined, { variant: "noTitleWithLanguagePicker", height: "48" }],
    ["with a term", "Haus", { variant: "search", height: "96" }],
  ])("picks its header %s", (_name, term, expected) => {
    const { container } = renderInApp(
      <ErrorPage error="unavailable" term={term} onSearchTap={() => {}} renderHeader={headerProbe} />,
    );
    const header = container.querySelector("header");
    expect({ variant: header?.dataset.variant, height: header?.dataset.height }).toEqual(expected);
    expect(header?.dataset.back).toBe("true");
    expect(screen.getByRole("alert").textContent).toContain("503");
  });

  it("hands the search-bar tap to the page's callback", async () => {
    const onSearchTap = vi.fn();
    renderInApp(
      <ErrorPage error="unknown" term="Haus" onSearchTap={onSearchTap} renderHeader={headerProbe} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Haus" }));
    expect(onSearchTap).toHaveBeenCalledOnce();
  });
});
