/*
 * Checks that a tap on a speaker button hands the recording's URL to the player, and that the
 * failure notice appears only when playing fails. The button, built on `usePlayRecording`, and the
 * notice sit under one jotai store, which holds an in-memory player told to fail or to succeed.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { audioPlayerService } from "@/app/providers";
import { createMemoryAudioPlayer } from "@/platform/audio";
import { renderInApp, text } from "../render-in-app.fixture";
import { RecordingFailureNotice } from "./RecordingFailureNotice";
import { usePlayRecording } from "./use-play-recording";

function Speaker({ url }: { url: string }) {
  const play = usePlayRecording();
  return (
    <button type="button" onClick={() => play(url)}>
      speaker
    </button>
  );
}

function renderSpeaker(fail: boolean) {
  const store = createStore();
  const player = createMemoryAudioPlayer({ fail });
  // Filled before rendering, because the hook reads the player from this store in its first
  // render.
  store.set(audioPlayerService.fillAtom, player);
  renderInApp(
    <Provider store={store}>
      <Speaker url="http://127.0.0.1:5013/recordings/ende/r-1-0.wav" />
      <RecordingFailureNotice />
    </Provider>,
  );
  return player;
}

describe("a recording's speaker", () => {
  it.each([
    { name: "says so when the recording cannot be played", fail: true, shown: true },
    { name: "stays quiet when it plays", fail: false, shown: false },
  ])("$name", async ({ fail, shown }) => {
    const player = renderSpeaker(fail);
    await userEvent.click(screen.getByRole("button", { name: "speaker" }));
    expect(player.played).toEqual(["http://127.0.0.1:5013/recordings/ende/r-1-0.wav"]);
    // The alert may come up after the click has settled, so it is awaited; the quiet case looks
    // once, without waiting.
    if (shown) expect((await screen.findByRole("alert")).textContent).toBe(text("dict.recordingFailed"));
    else expect(screen.queryByRole("alert")).toBeNull();
  });
});
