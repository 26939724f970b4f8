/*
 * Checks that SettingsFrame draws before its device-id read settles, and what it shows after the
 * read succeeds or fails.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/app/components/render-in-app.fixture";
import { captureLogs } from "@/core/log";
import { SettingsFrame } from "./SettingsFrame";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("SettingsFrame", () => {
  it("draws the overview with an empty id at once and again with the stored one", async () => {
    // A placeholder until the frame's effect calls `read`, which swaps in the real resolver; the
    // test thus decides when the read ends.
    let resolve: (id: string | undefined) => void = () => {};
    const read = () => new Promise<string | undefined>((done) => (resolve = done));
    // The brackets make an empty id visible as "id []".
    const renderOverview = vi.fn((deviceId: string) => <p>{`id [${deviceId}]`}</p>);
    renderInApp(<SettingsFrame readDeviceId={read} renderOverview={renderOverview} />);
    screen.getByText("id []");
    await act(async () => resolve("dev-42"));
    screen.getByText("id [dev-42]");
  });

  it("keeps the id empty when nothing is stored or the read fails", async () => {
    renderInApp(
      <SettingsFrame
        readDeviceId={() => Promise.reject(new Error("locked"))}
        renderOverview={(id) => <p>{`id [${id}]`}</p>}
      />,
    );
    // An empty async `act` lets the rejection reach its handler before the checks.
    await act(async () => {});
    screen.getByText("id []");
    // The failure is logged once, not thrown.
    expect(logs.texts("ERROR")).toHaveLength(1);
  });
});
