/*
 * Drives the dictation's playback with an in-memory track whose positions, length and end are
 * emitted by hand, and compares the list of band counts reported.
 */
import { describe, expect, it } from "vitest";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { createDictationPlayback } from "./dictation-playback";

function playback() {
  const track = createMemoryAudioPlayer().createTrack();
  const shown: number[] = [];
  const dictation = createDictationPlayback(track, (bands) => shown.push(bands));
  return { track, shown, dictation };
}

const ADDRESS = "http://127.0.0.1/audio/v1.wav";

describe("the dictation's sound track", () => {
  it("plays at once, fills bands once the length is in, and all of them at the end", async () => {
    const { track, shown, dictation } = playback();
    await dictation.play(ADDRESS);
    expect([track.sources, track.plays()]).toEqual([[ADDRESS], 1]);
    track.emitPosition(100);
    track.prepare(1000);
    // The length is read in a callback on the `prepared` promise, so this lets it run before the
    // next position; the earlier position 100 had no length to go by and reported nothing.
    await Promise.resolve();
    track.emitPosition(0);
    track.emitPosition(250);
    track.complete();
    expect(shown).toEqual([0, 1, 3, 10]);
  });

  it("a second tap empties the track, plays again and asks the length only once", async () => {
    const { track, shown, dictation } = playback();
    await dictation.play(ADDRESS);
    track.prepare(800);
    await Promise.resolve();
    track.complete();
    await dictation.play(ADDRESS);
    // 400 of the remembered 800 ms is half: 5 bands plus the one being played.
    track.emitPosition(400);
    expect([track.plays(), track.durationQueries()]).toEqual([2, 1]);
    expect(shown).toEqual([0, 10, 0, 6]);
  });

  it("a zero length fills only at the end, and dispose lets go of the track", async () => {
    const { track, shown, dictation } = playback();
    await dictation.play(ADDRESS);
    track.prepare(0);
    await Promise.resolve();
    track.emitPosition(300);
    dictation.dispose();
    // Both subscriptions ended with `dispose`, so this end adds no 10 and the tap's 0 stays the
    // sole report.
    track.complete();
    expect([shown, track.isDisposed()]).toEqual([[0], true]);
  });
});
