import { act, cleanup, render, screen } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { preloadablePage } from "./preloadable-page";

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

function renderPage(Page: ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Page name="Ada" />
    </Suspense>,
  );
}

afterEach(cleanup);

describe("preloadablePage", () => {
  it("renders in the first frame once preloaded, fetching the script once", async () => {
    const load = vi.fn(async () => Greeting);
    const { Page, preload } = preloadablePage(load);
    await preload();
    renderPage(Page);
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("suspends until the script arrives when opened before its preload", async () => {
    const { Page } = preloadablePage(async () => Greeting);
    renderPage(Page);
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("Hello Ada")).toBeTruthy();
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
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
