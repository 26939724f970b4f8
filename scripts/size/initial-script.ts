import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** One chunk of Vite's build manifest, as much of it as the size check reads. */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * Loaded on demand but awaited before the first screen shows or answers a tap: the English table
 * (before the first render) and the screen's tree (before the screen is drawn afresh or taken over).
 */
export const AWAITED_BEFORE_FIRST_SCREEN = ["src/l10n/en.json", "src/first-screen-root.tsx"];

export interface InitialFile {
  file: string;
  gzipBytes: number;
}

/**
 * The files the first page loads before the first screen: the entry's script with everything it
 * imports statically (what index.html preloads), its CSS, and the chunks start-up awaits before the
 * first render even though they load on demand (named by their source, such as the English table).
 */
export function initialFiles(
  manifest: Manifest,
  pageFiles: readonly string[],
  awaitedSources: readonly string[],
): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest lacks "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  // The page names its scripts itself when the entry's code sits in a chunk shared with what it imports.
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  if (entries.length === 0 && pageFiles.length === 0) {
    throw new Error("Neither the build manifest nor the page names an entry");
  }
  for (const entry of entries) visit(entry);
  for (const file of pageFiles) {
    const key = keyOfFile.get(file);
    // A file the manifest does not list (the bundler's runtime) still loads: it counts on its own.
    if (key === undefined) files.add(file);
    else visit(key);
  }
  for (const source of awaitedSources) {
    const key = Object.keys(manifest).find((candidate) => manifest[candidate]?.src === source);
    // A table bundled into the entry has no chunk of its own: it is counted with the entry.
    if (key) visit(key);
  }
  return [...files].sort();
}

/** The scripts and styles a built index.html loads or preloads. */
export function pageFiles(html: string): string[] {
  const references = html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.(?:js|css))"/g);
  return [...references].map((match) => match[1] ?? "");
}

/** Reads a build's manifest and sizes its initial files, gzip at the level servers commonly use. */
export function measureInitialFiles(distDir: string, awaitedSources: readonly string[]): InitialFile[] {
  const manifest = JSON.parse(readFileSync(join(distDir, ".vite/manifest.json"), "utf8")) as Manifest;
  const page = pageFiles(readFileSync(join(distDir, "index.html"), "utf8"));
  return initialFiles(manifest, page, awaitedSources).map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 6 }).length,
  }));
}
