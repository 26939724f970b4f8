import type { AudioPlayer, AudioTrack } from "./audio-player";

type Playable = { play(): Promise<void> };

/** What a track needs of an audio element; `HTMLAudioElement` has it. */
export type MediaElementLike = EventTarget & {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly readyState: number;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
};

// HTMLMediaElement.HAVE_METADATA: the duration is known from this state on.
const HAVE_METADATA = 1;

/**
 * Plays through one new audio element per call; nothing keeps the element once it plays. Tracks
 * each keep one element of their own.
 */
export function createBrowserAudioPlayer(
  makeElement: (url: string) => Playable = (url) => new Audio(url),
  makeTrackElement: () => MediaElementLike = () => new Audio(),
): AudioPlayer {
  return {
    async play(url) {
      try {
        await makeElement(url).play();
        return "playing";
      } catch {
        // play() rejects on autoplay rules and unreadable sources; the outcome says so instead.
        return "failed";
      }
    },
    createTrack: () => createBrowserAudioTrack(makeTrackElement()),
  };
}

function createBrowserAudioTrack(element: MediaElementLike): AudioTrack {
  const unsubscribers = new Set<() => void>();
  let hasSource = false;
  const listen = (type: string, handler: () => void) => {
    element.addEventListener(type, handler);
    const unsubscribe = () => {
      element.removeEventListener(type, handler);
      unsubscribers.delete(unsubscribe);
    };
    unsubscribers.add(unsubscribe);
    return unsubscribe;
  };
  return {
    async setSource(url) {
      element.src = url;
      hasSource = true;
    },
    prepared() {
      if (!hasSource) return Promise.resolve(false);
      if (element.readyState >= HAVE_METADATA) return Promise.resolve(true);
      return new Promise((resolve) => {
        const settle = (isReady: boolean) => {
          stopMetadata();
          stopError();
          resolve(isReady);
        };
        const stopMetadata = listen("loadedmetadata", () => settle(true));
        const stopError = listen("error", () => settle(false));
      });
    },
    durationMs() {
      // A stream reports Infinity and an element without metadata NaN; neither is a length.
      const seconds = element.duration;
      return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
    },
    async play() {
      try {
        element.currentTime = 0;
        await element.play();
        return "playing";
      } catch {
        return "failed";
      }
    },
    onPosition: (listener) => listen("timeupdate", () => listener(Math.round(element.currentTime * 1000))),
    onCompletion: (listener) => listen("ended", listener),
    dispose() {
      for (const unsubscribe of [...unsubscribers]) unsubscribe();
      element.pause();
      if (hasSource) {
        // Without this Chromium keeps the download of a dropped element running.
        element.removeAttribute("src");
        element.load();
        hasSource = false;
      }
    },
  };
}
