import { describe, expect, it } from "vitest";
import { createBrowserAudioPlayer } from "./browser-audio-player";

describe("browser audio player", () => {
  it("starts one element per call and never rejects when the browser refuses", async () => {
    const made: string[] = [];
    const player = createBrowserAudioPlayer((url) => {
      made.push(url);
      return {
        play: () =>
          url.endsWith("404.mp3") ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve(),
      };
    });
    await expect(player.play("https://example.org/a.mp3")).resolves.toBe("playing");
    await expect(player.play("https://example.org/a.mp3")).resolves.toBe("playing");
    await expect(player.play("https://example.org/404.mp3")).resolves.toBe("failed");
    expect(made).toEqual([
      "https://example.org/a.mp3",
      "https://example.org/a.mp3",
      "https://example.org/404.mp3",
    ]);
  });

  it("turns an element that throws on creation into a failed playback", async () => {
    const player = createBrowserAudioPlayer(() => {
      throw new Error("no audio");
    });
    await expect(player.play("x")).resolves.toBe("failed");
  });
});
