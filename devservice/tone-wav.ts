/** The media type of the recordings the service makes. */
export const WAV_MEDIA_TYPE = "audio/wav";

const SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;
const FADE_IN_SECONDS = 0.05;
const FADE_OUT_SECONDS = 0.2;
const AMPLITUDE = 0.3;

/**
 * A recording made here, so the samples carry no recording of anyone: a soft tone of `pitchHz`
 * lasting `seconds`, faded in and out so its ends do not click, as 8 kHz 16-bit mono PCM WAV.
 */
export function toneWav(pitchHz: number, seconds: number): Uint8Array {
  const count = Math.round(SAMPLE_RATE * seconds);
  const bytes = new Uint8Array(HEADER_BYTES + count * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (const [index, char] of [...text].entries()) view.setUint8(at + index, char.charCodeAt(0));
  };
  ascii(0, "RIFF");
  view.setUint32(4, HEADER_BYTES - 8 + count * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true); // size of the format chunk
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true); // bytes a second
  view.setUint16(32, 2, true); // bytes a frame
  view.setUint16(34, 16, true); // bits a sample
  ascii(36, "data");
  view.setUint32(40, count * 2, true);
  for (let index = 0; index < count; index += 1) {
    const time = index / SAMPLE_RATE;
    const envelope = Math.max(0, Math.min(1, time / FADE_IN_SECONDS, (seconds - time) / FADE_OUT_SECONDS));
    const sample = Math.sin(2 * Math.PI * pitchHz * time) * envelope * AMPLITUDE;
    view.setInt16(HEADER_BYTES + index * 2, Math.round(sample * 32767), true);
  }
  return bytes;
}
