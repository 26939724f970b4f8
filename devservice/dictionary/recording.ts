/** The media type of the generated recording. */
export const RECORDING_MEDIA_TYPE = "audio/wav";

const SAMPLE_RATE = 8000;
const DURATION_SECONDS = 0.4;
const PITCH_HZ = 440;
const FADE_SECONDS = 0.05;
const AMPLITUDE = 0.4 * 0x7fff;
const HEADER_BYTES = 44;

/**
 * A short recording made here, so pronunciation can be tried without shipping anyone's voice: a
 * 0.4-second tone at 440 Hz, faded in and out so it does not click, as 8 kHz 16-bit mono PCM WAV.
 */
export function syntheticRecording(): Uint8Array {
  const samples = Math.round(SAMPLE_RATE * DURATION_SECONDS);
  const dataBytes = samples * 2;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let index = 0; index < text.length; index += 1)
      view.setUint8(offset + index, text.charCodeAt(index));
  };
  ascii(0, "RIFF");
  view.setUint32(4, HEADER_BYTES - 8 + dataBytes, true);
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
  view.setUint32(40, dataBytes, true);
  const fadeSamples = SAMPLE_RATE * FADE_SECONDS;
  for (let index = 0; index < samples; index += 1) {
    const fade = Math.min(1, index / fadeSamples, (samples - 1 - index) / fadeSamples);
    const value = Math.sin((2 * Math.PI * PITCH_HZ * index) / SAMPLE_RATE) * AMPLITUDE * fade;
    view.setInt16(HEADER_BYTES + index * 2, Math.round(value), true);
  }
  return bytes;
}
