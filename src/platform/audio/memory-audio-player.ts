import type { AudioPlayer, AudioTrack } from "./audio-player";

/** A track for tests: records what it was asked and lets the test move the playback on. */
export type MemoryAudioTrack = AudioTrack & {
  readonly sources: string[];
  /** How often it was played. */
  readonly plays: () => number;
  /** How often the length was read. */
  readonly durationQueries: () => number;
  /** Makes the recording's length known (or unreadable, with undefined) and settles `prepared`. */
  prepare(durationMs: number | undefined): void;
  emitPosition(positionMs: number): void;
  complete(): void;
  readonly isDisposed: () => boolean;
};

/** A player for tests: the addresses it played, and the tracks it made, each for the test to drive. */
export type MemoryAudioPlayer = Omit<AudioPlayer, "createTrack"> & {
  readonly played: string[];
  readonly tracks: MemoryAudioTrack[];
  createTrack(): MemoryAudioTrack;
};

/** A player that records each address it was asked to play; with `fail` every playback fails. */
export function createMemoryAudioPlayer(options: { fail?: boolean } = {}): MemoryAudioPlayer {
  const played: string[] = [];
  const tracks: MemoryAudioTrack[] = [];
  return {
    played,
    tracks,
    async play(url) {
      played.push(url);
      return options.fail ? "failed" : "playing";
    },
    createTrack() {
      const track = createMemoryAudioTrack(options.fail ?? false);
      tracks.push(track);
      return track;
    },
  };
}

function createMemoryAudioTrack(fails: boolean): MemoryAudioTrack {
  const sources: string[] = [];
  const positionListeners = new Set<(positionMs: number) => void>();
  const completionListeners = new Set<() => void>();
  const waiting: ((isReady: boolean) => void)[] = [];
  let duration: number | undefined;
  let readiness: boolean | undefined;
  let plays = 0;
  let durationQueries = 0;
  let isDisposed = false;
  return {
    sources,
    plays: () => plays,
    durationQueries: () => durationQueries,
    isDisposed: () => isDisposed,
    async setSource(url) {
      sources.push(url);
    },
    prepared() {
      if (sources.length === 0) return Promise.resolve(false);
      if (readiness !== undefined) return Promise.resolve(readiness);
      return new Promise((resolve) => waiting.push(resolve));
    },
    durationMs() {
      durationQueries += 1;
      return duration;
    },
    async play() {
      plays += 1;
      return fails ? "failed" : "playing";
    },
    onPosition(listener) {
      positionListeners.add(listener);
      return () => positionListeners.delete(listener);
    },
    onCompletion(listener) {
      completionListeners.add(listener);
      return () => completionListeners.delete(listener);
    },
    dispose() {
      isDisposed = true;
      positionListeners.clear();
      completionListeners.clear();
    },
    prepare(durationMs) {
      duration = durationMs;
      readiness = durationMs !== undefined;
      for (const resolve of waiting.splice(0)) resolve(readiness);
    },
    emitPosition(positionMs) {
      for (const listener of [...positionListeners]) listener(positionMs);
    },
    complete() {
      for (const listener of [...completionListeners]) listener();
    },
  };
}
