import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppRoute } from "@/app/routes";
import { captureLogs } from "@/core/log";
import { ServiceException } from "@/service";
import { consentLanguageOfLocale, openConsentSettings, switchConsentLanguage } from "./consent-language";
import { FlagSearchList, flagSearchRoute } from "./FlagSearchList";
import { ForumTeaserSection } from "./ForumTeaserSection";
import { forumTeaserRoute } from "./forum-teaser-route";
import { LayoutSettingsBody } from "./LayoutSettingsBody";
import { renderInApp, text } from "./render-in-app.fixture";
import { makeRichText } from "./rich-text.fixtures";
import { SelectableCard } from "./SelectableCard";
import { SettingsFrame } from "./SettingsFrame";

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const NOW_MS = 1_700_000_000_000;
const SETTINGS = { layout: true, themeMode: "system", fontSize: "medium" } as const;

describe("LayoutSettingsBody", () => {
  it("shows a progress indicator, then the section", () => {
    const { rerender } = renderInApp(
      <LayoutSettingsBody displaySettings={{ status: "loading" }} renderSection={() => <p>section</p>} />,
    );
    expect(screen.getByRole("progressbar")).toBeTruthy();
    rerender(
      <LayoutSettingsBody
        displaySettings={{ status: "loaded", value: SETTINGS }}
        renderSection={(settings) => <p>{`columns ${settings.layout}`}</p>}
      />,
    );
    expect(screen.getByText("columns true")).toBeTruthy();
  });

  it("shows a failed preference read as code 0, not as the service being unavailable", () => {
    renderInApp(
      <LayoutSettingsBody
        displaySettings={{ status: "failed", error: new DOMException("quota", "QuotaExceededError") }}
        renderSection={() => null}
      />,
    );
    expect(screen.getByRole("alert").textContent).toBe(text("errors.error", "0", text("errors.unknown")));
  });

  it("still names a service failure by its kind", () => {
    renderInApp(
      <LayoutSettingsBody
        displaySettings={{ status: "failed", error: new ServiceException("unavailable") }}
        renderSection={() => null}
      />,
    );
    expect(screen.getByRole("alert").textContent).toContain("503");
  });
});

describe("SettingsFrame", () => {
  it("draws the overview with an empty id at once and again with the stored one", async () => {
    let resolve: (id: string | undefined) => void = () => {};
    const read = () => new Promise<string | undefined>((done) => (resolve = done));
    const renderOverview = vi.fn((deviceId: string) => <p>{`id [${deviceId}]`}</p>);
    renderInApp(<SettingsFrame readDeviceId={read} renderOverview={renderOverview} />);
    expect(screen.getByText("id []")).toBeTruthy();
    await act(async () => resolve("dev-42"));
    expect(screen.getByText("id [dev-42]")).toBeTruthy();
  });

  it("keeps the id empty when nothing is stored or the read fails", async () => {
    renderInApp(
      <SettingsFrame
        readDeviceId={() => Promise.reject(new Error("locked"))}
        renderOverview={(id) => <p>{`id [${id}]`}</p>}
      />,
    );
    await act(async () => {});
    expect(screen.getByText("id []")).toBeTruthy();
    expect(logs.texts("ERROR")).toHaveLength(1);
  });
});

describe("ForumTeaserSection", () => {
  const teaser = {
    subject: makeRichText("Haus", "bauen"),
    teaser: makeRichText("Wie", "sagt", "man"),
    url: "t123?lang=de&lp=ende",
  };

  it("opens the teaser's forum route from either row", async () => {
    const onOpen = vi.fn();
    const route = forumTeaserRoute(teaser, "dict.example.org", NOW_MS);
    expect(route?.name).toBe("forum");
    renderInApp(<ForumTeaserSection teaser={teaser} route={route} onOpen={onOpen} />);
    await userEvent.click(screen.getByRole("button", { name: "Haus bauen" }));
    await userEvent.click(screen.getByRole("button", { name: "Wie sagt man" }));
    expect(onOpen.mock.calls).toEqual([[route], [route]]);
  });

  it("takes no space without a route", () => {
    const { container } = renderInApp(
      <ForumTeaserSection teaser={teaser} route={undefined} onOpen={() => {}} />,
    );
    expect(container.innerHTML).toBe("");
  });
});

describe("FlagSearchList", () => {
  it.each([
    ["German in ende on the right", "de", "right"],
    ["English in ende on the left", "en", "left"],
  ] as const)("opens a search typed in %s", (_name, language, side) => {
    const route = flagSearchRoute(
      { shownText: "x", term: "Haus", languagePair: "ende", language },
      "fr-FR",
      NOW_MS,
    );
    expect(route).toMatchObject({
      name: "dict",
      languagePair: "ende",
      term: "Haus",
      side,
      lang: "fr",
      tab: 0,
    });
  });

  it("shows each entry with its flag and pushes its route on a tap", async () => {
    const opened: AppRoute[] = [];
    renderInApp(
      <FlagSearchList
        entries={[{ shownText: "Haus", term: "Haus", languagePair: "ende", language: "de" }]}
        displayLocale="de-DE"
        clock={() => NOW_MS}
        onOpen={(route) => opened.push(route)}
      />,
    );
    expect(document.querySelector("img")?.getAttribute("src")).toContain("images/flag_de.png");
    await userEvent.click(screen.getByText("Haus"));
    expect(opened).toMatchObject([{ name: "dict", side: "right", lang: "de" }]);
  });
});

describe("SelectableCard", () => {
  it("shows the card whose index is the group's as selected, index 0 at first", () => {
    renderInApp(
      <>
        <SelectableCard index={0} selectedIndex={0}>
          first
        </SelectableCard>
        <SelectableCard index={1} selectedIndex={0}>
          second
        </SelectableCard>
      </>,
    );
    expect([screen.getByText("first").dataset.selected, screen.getByText("second").dataset.selected]).toEqual(
      ["true", "false"],
    );
  });
});

describe("consent language", () => {
  it.each([
    ["de_AT", "de"],
    ["de-AT", "de"],
    ["en", "en"],
    ["pt_BR_x", "pt"],
  ])("of the locale %s is %s", (locale, language) => {
    expect(consentLanguageOfLocale(locale)).toBe(language);
  });

  function languageSwitch(failing: string[]) {
    const asked: string[] = [];
    return {
      asked,
      sdk: {
        setLanguage: async (code: string) => {
          asked.push(code);
          if (failing.includes(code)) throw new Error(`no ${code}`);
        },
      },
    };
  }

  it.each([
    ["switches to the locale's language", [], ["fr"], true],
    ["falls back to German when that fails", ["fr"], ["fr", "de"], true],
    ["gives up when German fails too", ["fr", "de"], ["fr", "de"], false],
  ] as [string, string[], string[], boolean][])("%s", async (_name, failing, asked, switched) => {
    const fake = languageSwitch(failing);
    await expect(switchConsentLanguage(fake.sdk, "fr_CA")).resolves.toBe(switched);
    expect(fake.asked).toEqual(asked);
  });

  it.each([
    ["opens the dialog while the page is shown", true, ["fr"], 1],
    ["does not open it for a page that went", false, [], 0],
    ["still opens it after both switches failed, so a decision stays changeable", true, ["fr", "de"], 1],
  ] as [string, boolean, string[], number][])("%s", async (_name, isShown, failing, opened) => {
    const open = vi.fn();
    const fake = languageSwitch(failing);
    await openConsentSettings(fake.sdk, "fr_CA", () => isShown, open);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
