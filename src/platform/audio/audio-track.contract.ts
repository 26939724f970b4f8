/*
 * Holds the tests that an audio track has to pass whatever plays it. A test file calls
 * `describeAudioTrack` with a factory, and each test takes a fresh track from it together with the
 * driver that moves its recording on, so no state passes between tests.
 */
import { describe, expect, it } from "vitest";
import type { AudioTrack } from "./audio-player";

/** Moves a track's recording on as a browser would: length known or unreadable, position, end. */
export type TrackDriver = {
  /**
   * A number makes the length known in milliseconds; `undefined` makes the recording unreadable.
   */
  prepare(durationMs: number | undefined): void;
  position(positionMs: number): void;
  end(): void;
};

/** What every audio track does; `make` gives a fresh track and the driver of its recording. */
export function describeAudioTrack(name: string, make: () => { track: AudioTrack; drive: TrackDriver }) {
  describe(`${name} (audio track contract)`, () => {
    it("is prepared once the length is known, and tells it in milliseconds", async () => {
      const { track, drive } = make();
      await track.setSource("http://127.0.0.1/a.wav");
      // Asked before the length is known, so the promise has to wait and be settled by the driver.
      const prepared = track.prepared();
      drive.prepare(1250);
      await expect(prepared).resolves.toBe(true);
      expect(track.durationMs()).toBe(1250);
    });

    it("reads as not prepared without a source or with an unreadable recording", async () => {
      const { track, drive } = make();
      // Without a source this must resolve by itself, as the driver has done nothing yet.
      await expect(track.prepared()).resolves.toBe(false);
      await track.setSource("http://127.0.0.1/missing.wav");
      const prepared = track.prepared();
      drive.prepare(undefined);
      await expect(prepared).resolves.toBe(false);
      expect(track.durationMs()).toBeUndefined();
    });

    it("tells positions and the end until unsubscribed or disposed", async () => {
      const { track, drive } = make();
      const heard: (number | "end")[] = [];
      const stopPositions = track.onPosition((ms) => heard.push(ms));
      track.onCompletion(() => heard.push("end"));
      await track.setSource("http://127.0.0.1/a.wav");
      await expect(track.play()).resolves.toBe("playing");
      drive.position(250);
      stopPositions();
      drive.position(500);
      drive.end();
      track.dispose();
      drive.end();
      track.dispose();
      // 500 came after the unsubscribe and the second end after `dispose`, so neither is heard.
      // The second `dispose` must simply not throw.
      expect(heard).toEqual([250, "end"]);
    });
  });
}
