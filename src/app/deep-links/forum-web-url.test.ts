/*
 * Pins the address built for a forum page, above all that the page name stays below /forum/ and
 * that only the first "?" separates name from query.
 */
import { describe, expect, it } from "vitest";
import { forumWebUrl } from "./forum-web-url";

describe("forumWebUrl", () => {
  it.each<{ page: string; url: string; why: string }>([
    { page: "", url: "https://dict.example.org/forum/", why: "the forum's start page" },
    {
      page: "viewThread.php?idThread=5&lp=ende",
      url: "https://dict.example.org/forum/viewThread.php?idThread=5&lp=ende",
      why: "a page with its query",
    },
    {
      page: "../../account?x=1",
      url: "https://dict.example.org/forum/..%2F..%2Faccount?x=1",
      why: "a name with slashes cannot climb out of the forum",
    },
    { page: "..", url: "https://dict.example.org/forum/", why: "a bare dot-dot is the start page" },
    {
      page: "a#b?c#d",
      url: "https://dict.example.org/forum/a%23b?c%23d",
      why: "a # never starts a fragment",
    },
  ])("$why", ({ page, url }) => {
    // For "a#b?c#d" the split falls at the "?": the name becomes "a%23b" and the query setter
    // turns "c#d" into "c%23d".
    expect(forumWebUrl("dict.example.org", page)).toBe(url);
  });
});
