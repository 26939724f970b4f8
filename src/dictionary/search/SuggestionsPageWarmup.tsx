import { PageWarmup } from "@/app/components";
import type { SuggestionsRoute } from "@/app/routes";

// The same chunk as the page table's: nothing imports the page statically.
async function loadSuggestionsPage() {
  return (await import("./SuggestionsPage")).SuggestionsPage;
}

/**
 * Warms the suggestions page of `route` up (see `PageWarmup`): the tap on the start page's search
 * bar must show the focused field within one frame. The route is not the current page's, so the
 * warmed page does not take the focus, and its list request, due after its first frame, is
 * cancelled by the unmount before it runs.
 */
export function SuggestionsPageWarmup({ route }: { route: SuggestionsRoute }) {
  return <PageWarmup load={loadSuggestionsPage} props={{ route }} />;
}
