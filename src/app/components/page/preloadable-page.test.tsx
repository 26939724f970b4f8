/*
 * Checks how an on-demand page behaves when preloaded, opened cold, retried after a failure, and
 * when its script cannot load. Each test makes its own page, because the loaded component and the
 * pending request live in the closure of `preloadablePage` and would otherwise carry over.
 */
import { act, screen } from "@testing-library/react";
import { Component, type ComponentType, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { preloadablePage } from "./preloadable-page";

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/**
 * Stands in for an app's error boundary: the page rethrows its load failure while rendering, and
 * this turns the error into text a test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <p>failed: {this.state.message}</p>;
  }
}

function renderPage(Page: ComponentType<{ name: string }>) {
  return renderInApp(
    <Boundary>
      <Page name="Ada" />
    </Boundary>,
  );
}

describe("preloadablePage", () => {
  it("renders in the first frame once preloaded, fetching the script once", async () => {
    const load = vi.fn(async () => Greeting);
    const { Page, preload } = preloadablePage(load);
    await preload();
    renderPage(Page);
    // A synchronous query, so the page must be there in the first render; waiting here would also
    // accept a loading indicator shown first.
    screen.getByText("Hello Ada");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the loading indicator until the script arrives when opened before its preload", async () => {
    const { Page } = preloadablePage(async () => Greeting);
    renderPage(Page);
    screen.getByRole("progressbar", { name: text("accessibility.loading") });
    await screen.findByText("Hello Ada");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("fetches again after a failed preload", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Greeting);
    const { Page, preload } = preloadablePage(load);
    await expect(preload()).rejects.toThrow("offline");
    await act(preload);
    renderPage(Page);
    screen.getByText("Hello Ada");
    // The failed request is forgotten, so the second preload calls `load` again; the render then
    // uses the loaded component and adds no third call.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands a script that fails to load to the error boundary", async () => {
    const { Page } = preloadablePage<{ name: string }>(async () => {
      throw new Error("offline");
    });
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderPage(Page);
    await screen.findByText("failed: offline");
  });
});
