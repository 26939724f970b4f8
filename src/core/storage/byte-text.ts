/**
 * One byte per UTF-16 code unit, its low eight bits. Code units, not code points: a
 * character outside the BMP gives two bytes. Only Latin-1 text survives the round trip.
 */
export function textToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index) & 0xff;
  return bytes;
}

/** One character per byte, the character of that code (Latin-1); never fails. */
export function bytesToText(bytes: Uint8Array): string {
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
