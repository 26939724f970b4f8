/*
 * Defines the suite that launcher implementations share. `make` pairs a launcher with a function
 * listing the addresses it passed on, and the tests look at nothing else, so a recorder and a fake
 * window can both be checked.
 */
import { describe, expect, it } from "vitest";
import type { Launcher } from "./launcher";

/** What every launcher does; `make` gives a launcher and what it handed on, in order. */
export function describeLauncher(name: string, make: () => { launcher: Launcher; handedOn: () => string[] }) {
  describe(`${name} (launcher contract)`, () => {
    it("hands on web and mail addresses unchanged", () => {
      const { launcher, handedOn } = make();
      launcher.openInNewContext(new URL("https://example.org/news/fa1/de?x=1"));
      launcher.composeMail(new URL("mailto:help@example.org?subject=a%20b&body="));
      // The `%20` and the empty `body=` must survive as they are.
      expect(handedOn()).toEqual([
        "https://example.org/news/fa1/de?x=1",
        "mailto:help@example.org?subject=a%20b&body=",
      ]);
    });

    it.each([
      ["javascript:alert(1)", "web"],
      ["data:text/html,<b>x</b>", "web"],
      ["mailto:help@example.org", "web"],
      ["https://example.org/", "mail"],
      ["file:///etc/passwd", "mail"],
    ] as const)("refuses %s as a %s address and hands on nothing", (text, kind) => {
      const { launcher, handedOn } = make();
      const url = new URL(text);
      const launch = () => (kind === "web" ? launcher.openInNewContext(url) : launcher.composeMail(url));
      expect(launch).toThrow();
      // The scheme has to be checked before the address is handed on; a launcher that opened first
      // and threw afterwards would fail here.
      expect(handedOn()).toEqual([]);
    });
  });
}
