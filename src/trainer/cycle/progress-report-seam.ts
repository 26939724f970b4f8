import type { AppStore } from "@/app/providers";
import type { LanguagePair } from "@/core/language";

/**
 * Marks the pair's progress report stale, so the practice box fetches it again.
 * SEAM: stands in for the progress-report state's own action until that state exists.
 */
export function markProgressReportStale(_store: AppStore, _pair: LanguagePair): void {}
