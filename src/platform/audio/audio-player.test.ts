import { describe, expect, it } from "vitest";
import { describeAudioTrack } from "./audio-track.contract";
import { createBrowserAudioPlayer, type MediaElementLike } from "./browser-audio-player";
import { createMemoryAudioPlayer } from "./memory-audio-player";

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
    // The same address twice must appear twice in `made`: an element is not reused, which is what
    // lets quick taps overlap.
    await expect(player.play("https://example.org/a.mp3")).resolves.toBe("playing");
    await expect(player.play("https://example.org/a.mp3")).resolves.toBe("playing");
    await expect(player.play("https://example.org/404.mp3")).resolves.toBe("failed");
    expect(made).toEqual([
      "https://example.org/a.mp3",
      "https://example.org/a.mp3",
      "https://example.org/404.mp3",
    ]);
  });

  // Here the factory throws before there is a promise, so creating the element has to lie inside
  // the player's `try` as well.
  it("turns an element that throws on creation into a failed playback", async () => {
    const player = createBrowserAudioPlayer(() => {
      throw new Error("no audio");
    });
    await expect(player.play("x")).resolves.toBe("failed");
  });
});

/** An audio element as far as a track uses it; the test sets what the browser would. */
class FakeMediaElement extends EventTarget implements MediaElementLike {
  src = "";
  currentTime = 0;
  /**
   * An element without metadata reports NaN as its duration and 0 as its ready state, so a new
   * fake starts out unprepared.
   */
  duration = Number.NaN;
  readyState = 0;
  isPlaying = false;
  refusesPlay = false;
  /**
   * Being async, the throw reaches the track as a rejected promise, as a browser's refusal does.
   */
  async play() {
    if (this.refusesPlay) throw new Error("NotAllowedError");
    this.isPlaying = true;
  }
  pause() {
    this.isPlaying = false;
  }
  removeAttribute(name: string) {
    if (name === "src") this.src = "";
  }
  load() {}
}

function browserTrack() {
  const element = new FakeMediaElement();
  // `undefined` keeps the default factory for single playbacks, which a track does not use; only
  // the track's element is replaced.
  const track = createBrowserAudioPlayer(undefined, () => element).createTrack();
  return { element, track };
}

describeAudioTrack("browser audio track", () => {
  const { element, track } = browserTrack();
  return {
    track,
    drive: {
      prepare(durationMs) {
        if (durationMs === undefined) {
          element.dispatchEvent(new Event("error"));
          return;
        }
        // The element counts in seconds, so 1250 ms is set as 1.25. Duration and ready state are
        // set before the event, so whoever it wakes finds the length already there.
        element.duration = durationMs / 1000;
        element.readyState = 1;
        element.dispatchEvent(new Event("loadedmetadata"));
      },
      position(positionMs) {
        // 250 ms becomes 0.25 s here, and the track turns it back into 250 for its listeners.
        element.currentTime = positionMs / 1000;
        element.dispatchEvent(new Event("timeupdate"));
      },
      end: () => element.dispatchEvent(new Event("ended")),
    },
  };
});

describeAudioTrack("memory audio track", () => {
  const track = createMemoryAudioPlayer().createTrack();
  return {
    track,
    drive: {
      prepare: (durationMs) => track.prepare(durationMs),
      position: (positionMs) => track.emitPosition(positionMs),
      end: () => track.complete(),
    },
  };
});

describe("browser audio track", () => {
  it("plays each time from the start and reports a refused playback", async () => {
    const { element, track } = browserTrack();
    await track.setSource("http://127.0.0.1/a.wav");
    // Left partway through, as after an earlier playback; `play` must go back to 0 before it
    // starts.
    element.currentTime = 0.8;
    await expect(track.play()).resolves.toBe("playing");
    expect(element.currentTime).toBe(0);
    element.refusesPlay = true;
    await expect(track.play()).resolves.toBe("failed");
  });

  it.each([
    { name: "a stream", seconds: Number.POSITIVE_INFINITY },
    { name: "no metadata", seconds: Number.NaN },
  ])("has no length for $name", ({ seconds }) => {
    const { element, track } = browserTrack();
    element.duration = seconds;
    expect(track.durationMs()).toBeUndefined();
  });

  it("is prepared at once when the metadata is already in", async () => {
    const { element, track } = browserTrack();
    await track.setSource("http://127.0.0.1/a.wav");
    // Any state from 1 up means the metadata is in. No event is sent here, so a track that only
    // waited for one would never resolve.
    element.readyState = 4;
    element.duration = 0.5;
    await expect(track.prepared()).resolves.toBe(true);
    expect(track.durationMs()).toBe(500);
  });

  it("stops and lets go of the recording when disposed", async () => {
    const { element, track } = browserTrack();
    await track.setSource("http://127.0.0.1/a.wav");
    await track.play();
    track.dispose();
    expect({ isPlaying: element.isPlaying, src: element.src }).toEqual({ isPlaying: false, src: "" });
  });
});
