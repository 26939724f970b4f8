// Fails when a module imports a layer it may not use; layers point one way (see DESIGN.md).
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
const src = join(root, "src");

const FEATURES = ["dictionary", "trainer", "pages"];
/** What each layer may import, besides itself. */
const ALLOWED = {
  gen: [],
  core: ["gen"],
  platform: ["core"],
  service: ["core", "platform", "gen"],
  app: ["core", "platform", "service"],
  dictionary: ["core", "platform", "service", "app", "trainer", "pages"],
  trainer: ["core", "platform", "service", "app", "dictionary", "pages"],
  pages: ["core", "platform", "service", "app", "dictionary", "trainer"],
  l10n: [],
  main: ["core", "platform", "service", "app", ...FEATURES, "l10n"],
};

function layerOf(file) {
  const parts = relative(src, file).split(sep);
  // A file directly in src/ is the composition root; "@/service" names the service folder's index.
  if (parts.length === 1 && !existsSync(file)) return "main";
  if (parts.length === 1 && statSync(file).isFile()) return "main";
  return parts[0];
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
const problems = [];
for (const file of sourceFiles(src)) {
  const layer = layerOf(file);
  const isTest = /\.test\.tsx?$/.test(file);
  const isTestSupport = isTest || /\.fixture\.tsx?$/.test(file);
  const text = readFileSync(file, "utf8");
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2];
    let target;
    if (spec.startsWith("@/")) target = join(src, spec.slice(2));
    else if (spec.startsWith(".")) target = resolve(dirname(file), spec);
    else continue;
    const targetLayer = layerOf(target);
    if (targetLayer === layer) continue;
    const line = text.slice(0, match.index).split("\n").length;
    const where = `${relative(root, file)}:${line}`;
    const isTypeOnly = /^(?:import|export)\s+type\s/.test(match[0]);
    // core may name the types of a port's contract file, nothing else of platform.
    if (layer === "core" && targetLayer === "platform" && isTypeOnly) continue;
    // Tests of core run on the platform's memory implementations.
    if (layer === "core" && targetLayer === "platform" && isTestSupport) continue;
    if (layer === "l10n" && isTest) continue;
    if (!ALLOWED[layer]?.includes(targetLayer)) {
      problems.push(
        `${where}: ${layer} may not import ${targetLayer} (allowed: ${ALLOWED[layer]?.join(", ") || "nothing"})`,
      );
      continue;
    }
    // A feature reaches another feature only through its index.ts.
    if (FEATURES.includes(layer) && FEATURES.includes(targetLayer)) {
      const rest = relative(join(src, targetLayer), target);
      if (rest !== "" && rest !== "index")
        problems.push(`${where}: import ${targetLayer} through its index.ts`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exit(1);
}
