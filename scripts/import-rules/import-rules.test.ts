import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { cruise, type ICruiseResult } from "dependency-cruiser";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";
import { beforeAll, describe, expect, it } from "vitest";

// The probe tree mirrors the project's folders. Each rule has two probes named after it:
// `<rule>.allowed.ts` makes an import the rule lets through, `<rule>.refused.ts` one only that rule refuses.
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURES = fileURLToPath(new URL("./fixtures", import.meta.url));
const PROBE_NAME = /^(?<rule>[a-z0-9-]+)\.(?<verdict>allowed|refused)(?:\.test)?\.tsx?$/;

type Probes = { allowed: string[]; refused: string[] };

function probesByRule(): Map<string, Probes> {
  const probes = new Map<string, Probes>();
  for (const entry of readdirSync(FIXTURES, { recursive: true, withFileTypes: true })) {
    const match = PROBE_NAME.exec(entry.name);
    if (!entry.isFile() || !match?.groups) continue;
    const { rule = "", verdict } = match.groups;
    const found = probes.get(rule) ?? { allowed: [], refused: [] };
    const path = relative(FIXTURES, join(entry.parentPath, entry.name));
    (verdict === "allowed" ? found.allowed : found.refused).push(path);
    probes.set(rule, found);
  }
  return probes;
}

async function cruiseProbes(): Promise<{ rules: string[]; result: ICruiseResult }> {
  const options = await extractDepcruiseOptions(join(ROOT, ".dependency-cruiser.mjs"));
  const tsConfigFile = join(FIXTURES, "tsconfig.json");
  const { output } = await cruise(
    ["src", "devservice", "e2e", "scripts"],
    { ...options, baseDir: FIXTURES, tsConfig: { fileName: tsConfigFile } },
    {},
    { tsConfig: extractTSConfig(tsConfigFile) },
  );
  if (typeof output === "string") throw new Error("dependency-cruiser returned a report instead of a result");
  const rules = (options.ruleSet?.forbidden ?? []).map((rule) => rule.name ?? "(unnamed)");
  return { rules, result: output };
}

describe("import rules over the probe tree", () => {
  const probes = probesByRule();
  let rules: string[] = [];
  let result: ICruiseResult;

  beforeAll(async () => {
    ({ rules, result } = await cruiseProbes());
  }, 60_000);

  function rulesBrokenBy(file: string): string[] {
    return result.summary.violations.filter((violation) => violation.from === file).map((v) => v.rule.name);
  }

  it("has exactly one allowed and one refused probe for every rule, and none for a rule that is gone", () => {
    expect([...probes.keys()].sort()).toEqual([...rules].sort());
    for (const [rule, { allowed, refused }] of probes) {
      expect({ rule, allowed: allowed.length, refused: refused.length }).toEqual({
        rule,
        allowed: 1,
        refused: 1,
      });
    }
  });

  it.each([...probes.keys()].sort())(
    "%s refuses its refused probe and lets its allowed probe through",
    (rule) => {
      const { allowed, refused } = probes.get(rule) ?? { allowed: [], refused: [] };
      for (const file of refused)
        expect({ file, broken: rulesBrokenBy(file) }).toEqual({ file, broken: [rule] });
      for (const file of allowed) expect({ file, broken: rulesBrokenBy(file) }).toEqual({ file, broken: [] });
    },
  );

  it("refuses nothing but the refused probes", () => {
    const refused = new Set([...probes.values()].flatMap((found) => found.refused));
    const others = result.summary.violations.filter((violation) => !refused.has(violation.from));
    expect(others.map(({ from, to, rule }) => `${rule.name}: ${from} → ${to}`)).toEqual([]);
  });
});
