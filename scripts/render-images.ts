/**
 * Renders the hand-drawn SVG sources in images-src/ to the app's image assets in public/images/.
 * Run `npx tsx scripts/render-images.ts` after changing a source; the outputs are committed, so
 * neither the build nor the tests need a browser for them. Arguments, when given, pick the sources
 * whose names contain one of them (`npx tsx scripts/render-images.ts flag_`).
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";

/** A PNG rendered from a source, `width` × `height` device pixels. */
export type PngOutput = { path: string; width: number; height: number };

/** One source with what is made from it: PNGs where the app names a PNG, a copy where it names the SVG. */
export type ImageAsset = { source: string; png: readonly PngOutput[]; svgCopy?: string };

// Flags are drawn at most 28 logical pixels high; 3 device pixels per logical pixel keeps them sharp
// on dense phone screens. All nine share 3:2 so the rows that pair two flags line up.
const FLAG_CODES = ["de", "en", "fr", "es", "it", "ch", "ru", "pl", "pt"] as const;
const FLAGS: ImageAsset[] = FLAG_CODES.map((code) => ({
  source: `flag_${code}.svg`,
  png: [{ path: `flag_${code}.png`, width: 126, height: 84 }],
}));

/** Every asset, with the largest logical size it is shown at and the device-pixel factor used. */
export const IMAGE_ASSETS: readonly ImageAsset[] = [
  ...FLAGS,
  // Tinted on the start page at 60 high (3×); also the licence page's application icon.
  { source: "logo.svg", png: [{ path: "logo.png", width: 240, height: 180 }] },
  // The start page shows it 60 high, the consent view 40 (3× of 60).
  { source: "icon.svg", png: [{ path: "icon.png", width: 180, height: 180 }] },
  // The onboarding's first page and the statistics speech row; the name gives its size.
  { source: "qel.svg", png: [{ path: "qel-1024.png", width: 1024, height: 1024 }], svgCopy: "qel.svg" },
  // Shown in a 100-pixel box, or at its own size: 2× of 100, so draw it with a 2x density.
  { source: "search_list.svg", png: [{ path: "search_list.png", width: 200, height: 200 }] },
  { source: "search_grid.svg", png: [{ path: "search_grid.png", width: 200, height: 200 }] },
  // The discover-sets card shows it at 100 (3×).
  { source: "discover_set.svg", png: [{ path: "discover_set.png", width: 300, height: 300 }] },
  // Onboarding pictures are limited to 500 logical pixels (2×).
  {
    source: "onboarding-light-dark.svg",
    png: [{ path: "onboarding/light-dark.png", width: 1000, height: 1000 }],
  },
  {
    source: "onboarding-additional-info.svg",
    png: [{ path: "onboarding/additional-info.png", width: 1000, height: 1000 }],
  },
  {
    source: "onboarding-trainer-stats.svg",
    png: [{ path: "onboarding/trainer-stats.png", width: 1000, height: 1000 }],
  },
  // Named as SVGs: served as drawn. The tinted ones are one opaque colour on transparency.
  { source: "set.svg", png: [], svgCopy: "set.svg" },
  { source: "vocab_card.svg", png: [], svgCopy: "vocab_card.svg" },
  { source: "lamp.svg", png: [], svgCopy: "lamp.svg" },
  { source: "char.svg", png: [], svgCopy: "char.svg" },
  { source: "ton_spur.svg", png: [], svgCopy: "ton_spur.svg" },
];

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const SOURCE_DIR = join(ROOT, "images-src");
export const OUTPUT_DIR = join(ROOT, "public", "images");

const BROWSER_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-gpu",
];

function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on PATH under this name; try the next one
    }
  }
  throw new Error("No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH");
}

/** The width ÷ height of a source's viewBox; a PNG of another shape would be stretched. */
export function viewBoxAspect(svg: string): number {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match?.[1] || !match[2]) throw new Error("the SVG has no viewBox");
  return Number(match[1]) / Number(match[2]);
}

async function renderAll(only: readonly string[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  try {
    for (const asset of IMAGE_ASSETS) {
      if (only.length > 0 && !only.some((part) => asset.source.includes(part))) continue;
      const svg = readFileSync(join(SOURCE_DIR, asset.source), "utf8");
      const aspect = viewBoxAspect(svg);
      for (const output of asset.png) {
        if (Math.abs(output.width / output.height / aspect - 1) > 0.01) {
          throw new Error(`${output.path}: ${output.width}×${output.height} would stretch ${asset.source}`);
        }
        const target = join(OUTPUT_DIR, output.path);
        mkdirSync(dirname(target), { recursive: true });
        const page = await browser.newPage({
          viewport: { width: output.width, height: output.height },
          deviceScaleFactor: 1,
        });
        const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
        await page.setContent(
          `<style>html,body{margin:0;background:transparent}img{display:block}</style>` +
            `<img src="${source}" width="${output.width}" height="${output.height}" alt="">`,
        );
        await page.locator("img").evaluate((image: HTMLImageElement) => image.decode());
        await page.screenshot({ path: target, omitBackground: true });
        await page.close();
        console.log(`${asset.source} → ${output.path} (${output.width}×${output.height})`);
      }
      if (asset.svgCopy) {
        copyFileSync(join(SOURCE_DIR, asset.source), join(OUTPUT_DIR, asset.svgCopy));
        console.log(`${asset.source} → ${asset.svgCopy}`);
      }
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await renderAll(process.argv.slice(2));
}
