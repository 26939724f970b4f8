/*
 * Adds up the gzip sizes of what a build loads before its first screen, prints the eight largest
 * files and the total, and exits with 1 when the budget is exceeded.
 */
import { AWAITED_BEFORE_FIRST_SCREEN, measureInitialFiles } from "./initial-script.ts";

// The budget of DESIGN.md for what the first screen loads, gzip.
const BUDGET_BYTES = 200 * 1024;

const distDir = process.argv[2] ?? "dist";
const files = measureInitialFiles(distDir, AWAITED_BEFORE_FIRST_SCREEN);
const total = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

for (const { file, gzipBytes } of [...files].sort((a, b) => b.gzipBytes - a.gzipBytes).slice(0, 8)) {
  console.log(`  ${kb(gzipBytes).padStart(9)}  ${file}`);
}
console.log(`initial script and styles, gzip: ${kb(total)} of ${kb(BUDGET_BYTES)} (${files.length} files)`);
// A total of exactly 204,800 bytes (200 × 1024) still passes.
if (total > BUDGET_BYTES) {
  console.error(`The first screen loads ${kb(total - BUDGET_BYTES)} more than its budget.`);
  process.exit(1);
}
