/*
 * Defines the tests shared by sealer implementations: the round trip, hiding the content, and
 * refusing altered or foreign bytes. A test gets its sealer from `make`, which may be
 * asynchronous, and reaches it only through `seal` and `unseal`. The tampering cases do rely on
 * the byte layout of the AES-GCM sealer, so a change of that format has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import type { Sealer } from "./sealer";

/** The behaviour every sealer shares; `make` gives a sealer with a key of its own per call. */
export function describeSealer(name: string, make: () => Sealer | Promise<Sealer>): void {
  describe(`${name} (sealer contract)`, () => {
    it.each<{ name: string; plain: Uint8Array }>([
      { name: "a few bytes", plain: Uint8Array.of(1, 2, 3, 250) },
      { name: "no bytes", plain: new Uint8Array() },
      { name: "a session-sized message", plain: new Uint8Array(300).map((_, index) => index % 256) },
    ])("gives back $name as they were sealed", async ({ plain }) => {
      const sealer = await make();
      expect(await sealer.unseal(await sealer.seal(plain))).toEqual(plain);
    });

    // The random IV drawn for each seal makes the two results differ although key and bytes are
    // the same.
    it("hides the bytes and seals the same bytes differently each time", async () => {
      const sealer = await make();
      const plain = new TextEncoder().encode("passhash-and-session-key");
      const first = await sealer.seal(plain);
      const second = await sealer.seal(plain);
      expect(first).not.toEqual(second);
      expect(new TextDecoder().decode(first)).not.toContain("passhash");
    });

    // Four plain bytes seal to 1 + 12 + 4 + 16 = 33 bytes: index 0 is the version, 1 to 12 the IV,
    // and the AES-GCM output starts at 13. Cutting one byte leaves 32, still above the minimum
    // length of 29, so decryption itself must refuse it, while the junk and empty inputs fail the
    // length check.
    it.each<{ name: string; change: (sealed: Uint8Array) => Uint8Array }>([
      { name: "a flipped ciphertext bit", change: (sealed) => sealed.map((b, i) => (i === 20 ? b ^ 1 : b)) },
      { name: "a flipped IV bit", change: (sealed) => sealed.map((b, i) => (i === 3 ? b ^ 1 : b)) },
      { name: "a cut-off tag", change: (sealed) => sealed.slice(0, -1) },
      { name: "a few junk bytes", change: () => Uint8Array.of(1, 2, 3) },
      { name: "no bytes", change: () => new Uint8Array() },
      { name: "an unknown format", change: (sealed) => sealed.map((b, i) => (i === 0 ? 99 : b)) },
    ])("refuses $name", async ({ change }) => {
      const sealer = await make();
      const sealed = await sealer.seal(Uint8Array.of(5, 6, 7, 8));
      await expect(sealer.unseal(change(sealed))).rejects.toThrow();
    });

    it("refuses what another key sealed", async () => {
      const sealed = await (await make()).seal(Uint8Array.of(1));
      // Holds only if each `make` call gives a sealer with its own key.
      await expect((await make()).unseal(sealed)).rejects.toThrow();
    });

    it("is not changed by later changes to the array it sealed", async () => {
      const sealer = await make();
      const plain = Uint8Array.of(1, 2);
      // Deliberately not awaited: the array changes while sealing is still under way, so the
      // sealer must have copied it before its first await.
      const sealed = sealer.seal(plain);
      plain[0] = 42;
      expect(await sealer.unseal(await sealed)).toEqual(Uint8Array.of(1, 2));
    });
  });
}
