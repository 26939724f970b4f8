const SAMPLE_RATE = 8000;
const SECONDS = 1.2;
const HEADER_BYTES = 44;

/**
 * A short recording for a dictation: a soft tone whose pitch follows `name`, as 8 kHz 16-bit mono
 * WAV, made here so the samples carry no recording of anyone.
 */
export function dictationWav(name: string): Uint8Array {
  const count = Math.round(SAMPLE_RATE * SECONDS);
  const bytes = new Uint8Array(HEADER_BYTES + count * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (const [index, char] of [...text].entries()) view.setUint8(at + index, char.charCodeAt(0));
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + count * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, count * 2, true);
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const pitch = 330 + (seed % 12) * 30;
  for (let index = 0; index < count; index += 1) {
    const time = index / SAMPLE_RATE;
    // Fading in and out keeps the ends from clicking.
    const envelope = Math.min(1, time / 0.05, (SECONDS - time) / 0.2);
    const sample = Math.sin(2 * Math.PI * pitch * time) * envelope * 0.3;
    view.setInt16(HEADER_BYTES + index * 2, Math.round(sample * 32767), true);
  }
  return bytes;
}

/** The address of a vocable's recording on the trainer port at `origin`. */
export function dictationAddress(origin: string, vocableId: string): string {
  return `${origin}/audio/${encodeURIComponent(vocableId)}.wav`;
}
