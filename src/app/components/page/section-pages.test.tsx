/*
 * Checks when the pages of a section load: none before one is opened, the rest once the first has
 * arrived. Load calls are counted in one test, and the other looks for a further page in its first
 * render.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { sectionPages } from "./section-pages";

const Home = () => <p>home</p>;
const Folder = () => <p>folder</p>;
const Lexicon = () => <p>lexicon</p>;

describe("sectionPages", () => {
  it("loads nothing before a page opens, then the section's other pages after the first", async () => {
    const page = sectionPages();
    const loads = [vi.fn(async () => Home), vi.fn(async () => Folder), vi.fn(async () => Lexicon)];
    // All three pages are registered with the section, though only the first is rendered;
    // unregistered loads would never be started.
    const [HomePage] = loads.map((load) => page(load));
    await new Promise((wait) => setTimeout(wait, 10));
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);
    if (HomePage === undefined) throw new Error("no page");
    renderInApp(<HomePage />);
    await screen.findByText("home");
    // The first page is preloaded again with the others, but its settled request is reused, so its
    // count stays 1.
    await waitFor(() => expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]));
  });

  it("renders a further page in its first frame once the first page's load brought it", async () => {
    const page = sectionPages();
    const HomePage = page(async () => Home);
    const FolderPage = page(async () => Folder);
    renderInApp(<HomePage />);
    await screen.findByText("home");
    // Lets the section's 0 ms timer run and the folder's load settle, so the synchronous query
    // below can succeed.
    await new Promise((wait) => setTimeout(wait, 10));
    renderInApp(<FolderPage />);
    screen.getByText("folder");
  });
});
