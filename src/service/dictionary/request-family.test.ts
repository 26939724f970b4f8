/*
 * Checks when a request family starts a load and when it hands out a promise it already holds.
 * Each test counts the loads through the list that the helper's loader fills, because the returned
 * values alone can't tell a shared promise from a second request.
 */
import { describe, expect, it } from "vitest";
import { createRequestFamily } from "./request-family";

function countingFamily(outcomes: ("ok" | "fail")[]) {
  const loads: string[] = [];
  const family = createRequestFamily(
    (key: { term: string; createdAt: number }) => `${key.term}@${key.createdAt}`,
    async (key) => {
      // Recorded before the outcome is decided, so failed loads count too.
      loads.push(key.term);
      // An exhausted list shifts out undefined, so loads beyond the listed outcomes succeed.
      if (outcomes.shift() === "fail") throw new Error("refused");
      return `result of ${key.term}`;
    },
  );
  return { family, loads };
}

describe("createRequestFamily", () => {
  it("loads equal keys once and a key made later again", async () => {
    const { family, loads } = countingFamily([]);
    const [a, b] = await Promise.all([
      family.get({ term: "Haus", createdAt: 1 }),
      family.get({ term: "Haus", createdAt: 1 }),
    ]);
    await family.get({ term: "Haus", createdAt: 2 });
    expect([a, b]).toEqual(["result of Haus", "result of Haus"]);
    // Three gets, two loads: both gets of `Haus@1` share one, `Haus@2` needs its own.
    expect(loads).toEqual(["Haus", "Haus"]);
  });

  it("forgets a failed load and a forgotten key, so both load again", async () => {
    const { family, loads } = countingFamily(["fail", "ok", "ok"]);
    const key = { term: "Haus", createdAt: 1 };
    await expect(family.get(key)).rejects.toThrow("refused");
    await expect(family.get(key)).resolves.toBe("result of Haus");
    family.forget(key);
    await family.get(key);
    expect(loads).toHaveLength(3);
  });
});
