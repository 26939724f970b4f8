/*
 * Renders the advert slot over in-memory services and checks what reaches the page, the launcher,
 * the ad network and the log. The first group covers validity, the second the sandboxed HTML frame
 * and its tap button, the third the life of a network banner from request to disposal. Each test
 * builds its own services, so requests and disposals are counted from zero. Banner tests must
 * settle before they look at a load's outcome, since the fake network answers after the render.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp, text } from "@/app/components/render-in-app.fixture";
import { captureLogs } from "@/core/log";
import { AdvertSlot } from "./AdvertSlot";
import { makeAdvertServices, makeHtmlAd, makeNetworkAd, NOW_MS } from "./advert.fixtures";

/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause, so
 * a banner's answer is on the page afterwards.
 */
const settle = () => act(async () => {});

/**
 * Capture starts anew before each test and ends after it, so a count of log lines covers one test
 * only.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("AdvertSlot", () => {
  // With the clock at 1,700,000,000 s, validity 1,700,000,060 shows, while 1,699,999,999 and
  // 1,700,000,000 do not: the comparison is strict, so an advert expires in the very second it
  // names.
  it.each([
    ["valid one minute more", NOW_MS / 1000 + 60, "55px"],
    ["valid until one second ago", NOW_MS / 1000 - 1, undefined],
    ["valid until this very second", NOW_MS / 1000, undefined],
  ])("an advert %s takes %s", (_name, validUntil, height) => {
    const { services } = makeAdvertServices();
    renderInApp(
      <AdvertSlot advert={{ kind: "html", advert: makeHtmlAd({ validUntil }) }} services={services} />,
    );
    // An expired advert leaves a bare div without the complementary role, so the query gives null
    // and the expected undefined height is turned into null to match.
    const slot = screen.queryByRole("complementary", { name: text("accessibility.advert") });
    expect(slot && getComputedStyle(slot).height).toBe(height ?? null);
  });
});

describe("HTML advert", () => {
  it("shows the service's HTML only in a sandbox without the app's origin", () => {
    const { services } = makeAdvertServices();
    renderInApp(
      <AdvertSlot
        advert={{ kind: "html", advert: makeHtmlAd({ width: 300, height: 50 }) }}
        services={services}
      />,
    );
    const frame = screen.getByTitle(text("accessibility.advert"));
    expect(frame.tagName).toBe("IFRAME");
    // An empty sandbox withholds every permission: no scripts, popups, navigation or origin.
    expect(frame.getAttribute("sandbox")).toBe("");
    expect(frame.getAttribute("srcdoc")).toBe("<p>Learn languages</p>");
    // The size sits on the frame's parent, which stays in the layout even while no frame is built.
    expect(getComputedStyle(frame.parentElement as HTMLElement).width).toBe("300px");
  });

  it("opens the advert's own address on a tap and keeps its content", async () => {
    const { services, launcher } = makeAdvertServices();
    renderInApp(<AdvertSlot advert={{ kind: "html", advert: makeHtmlAd() }} services={services} />);
    // The slot, the frame's title and the button share one label, so the role is what picks out
    // the button lying over the frame.
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.advert") }));
    expect(launcher.launched).toEqual([{ kind: "web", url: "https://ads.example.org/campaign" }]);
    expect(screen.getByTitle(text("accessibility.advert")).getAttribute("srcdoc")).toBe(
      "<p>Learn languages</p>",
    );
  });

  it("builds its frame only once the slot nears the visible part of the page", () => {
    let report: (isIntersecting: boolean) => void = () => {};
    // The stub has to be in place before the render: the view looks for the global in its initial
    // state and counts itself as near at once where there is none, which would build the frame
    // immediately.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Hands the view's own callback to the test, which then decides when the slot comes
          // near.
          report = (isIntersecting) => callback([{ isIntersecting }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { services } = makeAdvertServices();
      renderInApp(<AdvertSlot advert={{ kind: "html", advert: makeHtmlAd() }} services={services} />);
      const frame = () => screen.queryByTitle(text("accessibility.advert"));
      expect(frame()).toBeNull();
      // The slot and its button are there from the start, for the layout and for a screen reader.
      expect(screen.getByRole("button", { name: text("accessibility.advert") })).toBeDefined();
      // An observer also reports elements that are out of range, so a report alone must not build
      // the frame; only an intersecting entry does.
      act(() => report(false));
      expect(frame()).toBeNull();
      act(() => report(true));
      expect(frame()?.getAttribute("srcdoc")).toBe("<p>Learn languages</p>");
    } finally {
      // Runs even after a failed expectation, so the tests that follow do not meet an observer
      // that never reports by itself.
      vi.unstubAllGlobals();
    }
  });

  // The address comes with the advert, so a tap must not pass every scheme on to the launcher; the
  // refusal leaves exactly one error line.
  it("opens nothing for an advert address with a script scheme", async () => {
    const { services, launcher } = makeAdvertServices();
    renderInApp(
      <AdvertSlot
        advert={{ kind: "html", advert: makeHtmlAd({ url: "javascript:alert(1)" }) }}
        services={services}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: text("accessibility.advert") }));
    expect(launcher.launched).toEqual([]);
    expect(logs.texts("ERROR")).toHaveLength(1);
  });
});

describe("network banner", () => {
  const advert = { kind: "network", advert: makeNetworkAd() } as const;
  // The view renders no element of this class itself; it appears once the fake banner is attached
  // to the view's container, so finding it proves the attach as well as the load.
  const placeholder = () => document.querySelector(".network-banner-placeholder");

  it("loads once with consent and shows the banner", async () => {
    const { services, ads } = makeAdvertServices();
    // StrictMode runs the effects, their cleanup and the effects again on mount. The load state in
    // a ref is already "loading" by the second run, which keeps the requests at one, and the
    // mounted flag is set again before the answer comes.
    renderInApp(
      <StrictMode>
        <AdvertSlot advert={advert} services={services} />
      </StrictMode>,
    );
    await settle();
    expect(ads.requestedUnits).toEqual(["unit-1"]);
    expect(placeholder()).not.toBeNull();
  });

  it("asks nothing without consent and exactly once when consent arrives", async () => {
    const { services, ads } = makeAdvertServices({ consent: false });
    const { rerender } = renderInApp(<AdvertSlot advert={advert} services={services} />);
    await settle();
    expect(ads.requestedUnits).toEqual([]);
    rerender(<AdvertSlot advert={advert} services={{ ...services, consent: true }} />);
    await settle();
    // Consent stays true here and the network is the same object, so this render must not lead to
    // a second request.
    rerender(<AdvertSlot advert={advert} services={{ ...services, consent: true }} />);
    await settle();
    expect(ads.requestedUnits).toEqual(["unit-1"]);
    expect(placeholder()).not.toBeNull();
  });

  it("hides a loaded banner when consent goes, without disposing it, and shows it again", async () => {
    const { services, ads } = makeAdvertServices();
    const { rerender } = renderInApp(<AdvertSlot advert={advert} services={services} />);
    await settle();
    // Losing consent removes the container but leaves the banner in its ref. When consent returns,
    // the effect attaches that same banner to the new container, so no settling and no second
    // request are needed.
    rerender(<AdvertSlot advert={advert} services={{ ...services, consent: false }} />);
    expect(placeholder()).toBeNull();
    expect(ads.record.disposed).toBe(0);
    rerender(<AdvertSlot advert={advert} services={services} />);
    expect(placeholder()).not.toBeNull();
    expect(ads.requestedUnits).toHaveLength(1);
  });

  it("logs one line for a failed load, disposes it and never asks again", async () => {
    const { services, ads } = makeAdvertServices({ failLoads: true });
    const { rerender } = renderInApp(<AdvertSlot advert={advert} services={services} />);
    await settle();
    // A new services object with the same members forces a render after the failure, which must
    // not start another load.
    rerender(<AdvertSlot advert={advert} services={{ ...services }} />);
    await settle();
    expect(ads.requestedUnits).toHaveLength(1);
    expect(ads.record.disposed).toBe(1);
    expect(logs.texts("DEBUG")).toEqual([expect.stringContaining("Failed to load a banner ad: No fill")]);
    expect(placeholder()).toBeNull();
  });

  // The two rows take different paths to the same count: a loaded banner is disposed by the
  // unmount cleanup, a late one by the load callback, which finds the view unmounted. Exactly one
  // disposal also rules out both happening.
  it.each([
    ["a banner that loaded", true],
    ["a banner that arrives after the slot went", false],
  ])("disposes %s when the slot goes", async (_name, loadsFirst) => {
    const { services, ads } = makeAdvertServices();
    const { unmount } = renderInApp(<AdvertSlot advert={advert} services={services} />);
    if (loadsFirst) await settle();
    unmount();
    await settle();
    expect(ads.record.disposed).toBe(1);
  });

  // The load state belongs to one mounted view and is not shared by ad unit, so the same advert is
  // requested again after a remount.
  it("starts a new view empty: it asks again", async () => {
    const { services, ads } = makeAdvertServices();
    const first = renderInApp(<AdvertSlot advert={advert} services={services} />);
    await settle();
    first.unmount();
    renderInApp(<AdvertSlot advert={advert} services={services} />);
    await settle();
    expect(ads.requestedUnits).toHaveLength(2);
  });
});
