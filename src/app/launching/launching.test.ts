import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureLogs } from "@/core/log";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { createMemoryLauncher } from "@/platform/launcher";
import { launchCapturedUrl, launchLinkTapHandler, launchNewsLink } from "./link-tap-handlers";
import { openExternalLink } from "./open-external-link";
import { playTappedAudio } from "./play-audio";
import { servicePageLink, storeRatingLink } from "./service-page-link";
import { composeSupportMail, formatQueryPair, supportMailBody, supportMailSubject } from "./support-mail";

let logs: ReturnType<typeof captureLogs>;
// A new capture per test keeps the exact line counts below independent of earlier tests; `restore`
// must follow each one.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe("openExternalLink", () => {
  // `opens` is undefined for a link that must not reach the launcher.
  type Row = { link: string; opens: { kind: "web" | "mail"; url: string } | undefined };
  it.each<[string, Row]>([
    [
      "https in a new context",
      { link: "https://example.org/a?b=1", opens: { kind: "web", url: "https://example.org/a?b=1" } },
    ],
    [
      "http in a new context",
      { link: "http://example.org/", opens: { kind: "web", url: "http://example.org/" } },
    ],
    [
      "mailto to the mail handler",
      { link: "mailto:a@example.org", opens: { kind: "mail", url: "mailto:a@example.org" } },
    ],
    ["no script link", { link: "javascript:alert(1)", opens: undefined }],
    ["no data link", { link: "data:text/html,<script>alert(1)</script>", opens: undefined }],
    ["no local file", { link: "file:///etc/passwd", opens: undefined }],
    ["no relative text", { link: "/news/fa1/de", opens: undefined }],
    ["no unparsable text", { link: "not a link", opens: undefined }],
  ])("opens %s", (_name, { link, opens }) => {
    const launcher = createMemoryLauncher();
    openExternalLink(launcher, link);
    // Compares the whole record list, so a second launch or a wrong `kind` fails as well.
    expect(launcher.launched).toEqual(opens ? [opens] : []);
    const errors = logs.texts("ERROR");
    if (opens) expect(errors).toEqual([]);
    else {
      // A rejected link leaves exactly one error line that quotes it, so every row ends in either
      // a launch or an error.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toContain(`launching ${link} failed: `);
    }
  });

  it("logs a launcher that refuses and goes on", () => {
    // The call itself must not throw: a refusal by the launcher ends in the log.
    openExternalLink(createMemoryLauncher({ refuse: true }), "https://example.org/");
    expect(logs.texts("ERROR")).toEqual([
      expect.stringContaining("launching https://example.org/ failed: launch refused"),
    ]);
  });
});

describe("tap handlers", () => {
  it("launchLinkTapHandler without a link neither logs nor launches", () => {
    const launcher = createMemoryLauncher();
    launchLinkTapHandler(launcher, undefined);
    // The empty string counts as no link, just like undefined; it must not reach
    // `openExternalLink`, which would log an error for it.
    launchLinkTapHandler(launcher, "");
    expect(launcher.launched).toEqual([]);
    expect(logs.lines).toEqual([]);
  });

  it("writes each handler's own line before opening", () => {
    const launcher = createMemoryLauncher();
    launchLinkTapHandler(launcher, "https://example.org/logo");
    launchCapturedUrl(launcher, "https://example.org/privacy");
    launchNewsLink(launcher, "https://example.org/news");
    // Three handlers ran, yet one DEBUG and one INFO line are expected, so the news handler writes
    // at neither level.
    expect(logs.texts("DEBUG")).toEqual([expect.stringContaining("launch https://example.org/logo")]);
    // The captured-url line deliberately leaves the address out.
    expect(logs.texts("INFO")).toEqual([expect.stringContaining("------> LAUNCH URL <------")]);
    expect(logs.texts("INFO")[0]).not.toContain("example.org");
    expect(launcher.launched.map((record) => record.url)).toEqual([
      "https://example.org/logo",
      "https://example.org/privacy",
      "https://example.org/news",
    ]);
  });
});

describe("support mail", () => {
  // Values are percent-encoded as UTF-8: "ü" becomes `%C3%BC` and "ß" becomes `%C3%9F`. A space
  // becomes `%20` and not "+", which mail programs may show literally, while a real "+" becomes
  // `%2B`. An empty value still keeps its "key=".
  it.each([
    ["a space and umlauts", "subject", "Grüße an", "subject=Gr%C3%BC%C3%9Fe%20an"],
    ["an empty value", "body", "", "body="],
    ["the unreserved marks", "s", "!*'()~-_.", "s=!*'()~-_."],
    ["separators", "s", "a&b+c=d", "s=a%26b%2Bc%3Dd"],
    ["line breaks", "body", "\n\n-- \n", "body=%0A%0A--%20%0A"],
  ])("formatQueryPair encodes %s", (_name, key, value, expected) => {
    expect(formatQueryPair(key, value)).toBe(expected);
  });

  it("opens mailto:RECIPIENT?subject=...&body=... with subject first", () => {
    const launcher = createMemoryLauncher();
    // The body comes before the subject in the arguments but after it in the address. Both are
    // strings, so swapping them would still type-check. The body starts with two line breaks and
    // the "-- " separator, then "dev-1" and "Hint" on lines of their own.
    composeSupportMail(
      launcher,
      "support@example.org",
      supportMailBody("dev-1", "Hint"),
      supportMailSubject("0.1.0"),
    );
    expect(launcher.launched).toEqual([
      {
        kind: "mail",
        url: "mailto:support@example.org?subject=QEL%20App%20fa1%200.1.0&body=%0A%0A--%20%0Adev-1%0AHint",
      },
    ]);
  });

  it("names the app in the subject while the version is still unknown", () => {
    // Without a version the space before it goes too, so the subject has no trailing blank.
    expect(supportMailSubject(undefined)).toBe("QEL App fa1");
  });

  it("logs a refused mail as the mail failure", () => {
    composeSupportMail(createMemoryLauncher({ refuse: true }), "support@example.org", "", "s");
    expect(logs.texts("ERROR")).toEqual([expect.stringContaining("launching email failed: launch refused")]);
  });
});

describe("service page links", () => {
  // The region is dropped ("de-AT" gives `de`), Chinese maps to `ch` instead of its locale code
  // `zh`, and Japanese falls back to `en`.
  it.each([
    ["de-AT", "de"],
    ["zh-CN", "ch"],
    ["fr", "fr"],
    ["ja", "en"],
  ])("for the display locale %s end in /%s", (locale, code) => {
    // The path brings its own slashes at both ends and the base has none at its end, so the joined
    // address has no doubled slash.
    expect(servicePageLink("https://api.example.org/api/live/v2", "/privacypolicy/", locale)).toBe(
      `https://api.example.org/api/live/v2/privacypolicy/fa1/${code}`,
    );
  });

  it("builds the store page from the package name", () => {
    expect(storeRatingLink("https://store.example.org", "org.qel.dictionary")).toBe(
      "https://store.example.org/store/apps/details?id=org.qel.dictionary",
    );
  });
});

describe("playTappedAudio", () => {
  it("logs each tap and starts one playback per tap", () => {
    const player = createMemoryAudioPlayer();
    playTappedAudio(player, "https://example.org/haus.mp3");
    // The same address again on purpose: repeated taps are not merged, neither in the player nor
    // in the log.
    playTappedAudio(player, "https://example.org/haus.mp3");
    expect(player.played).toEqual(["https://example.org/haus.mp3", "https://example.org/haus.mp3"]);
    expect(logs.texts("DEBUG")).toEqual([
      expect.stringContaining("tapped https://example.org/haus.mp3"),
      expect.stringContaining("tapped https://example.org/haus.mp3"),
    ]);
  });
});
