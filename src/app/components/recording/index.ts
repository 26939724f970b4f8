export { RecordingFailureNotice } from "./RecordingFailureNotice";
export { usePlayRecording } from "./use-play-recording";
