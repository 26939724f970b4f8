import { useAtomValue } from "jotai";
import { memo, Suspense, useState } from "react";
import { LoadingIndicator } from "@/app/components";
import { pageHistoryAtom, routeOriginAtom } from "@/app/providers";
import { type AppRoute, routeSection } from "@/app/routes";
import { PlaceholderPage } from "./PlaceholderPage";
import type { PageComponent, PageTable } from "./page-table";
import { createRouteKeys } from "./route-keys";

// Memoised: a change of the history re-renders only the pages whose route changed.
const PageOf = memo(function PageOf({ route, pages }: { route: AppRoute; pages: PageTable }) {
  const Page = pages[route.name] as PageComponent | undefined;
  if (!Page) return <PlaceholderPage route={route} />;
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Page route={route} />
    </Suspense>
  );
});

/**
 * How many pages of a section stay mounted: the current one and the ones just beneath it. Deeper
 * pages are built again when Back reaches them; what they show (a search's result, the tab, the
 * scroll offset, the expanded sections) is kept as data outside their components, so they come
 * back as they were without a new request (an older result page keeps only its answer's bytes and
 * decodes them again), and memory holds no result model or rows for pages out of view.
 */
const MOUNTED_PAGE_LIMIT = 3;

/**
 * The pages of the current section, in the order they were opened. Covered pages within the limit
 * stay mounted but hidden and inert, so screen readers and the keyboard skip them.
 */
export function SectionHost({ pages }: { pages: PageTable }) {
  const history = useAtomValue(pageHistoryAtom);
  const originOf = useAtomValue(routeOriginAtom);
  const [keyOf] = useState(createRouteKeys);
  const section = routeSection(history.entries[history.entries.length - 1] as AppRoute);
  const shown = history.entries.filter((route) => routeSection(route) === section);
  const seen = new Map<number, number>();
  // Keys over the whole section, so a page keeps its key when the pages before it are unmounted.
  const keyed = shown.map((route) => {
    // The same route value pushed twice still needs two keys.
    const key = keyOf(originOf(route));
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    return { route, key: `${key}.${occurrence}` };
  });
  const mounted = keyed.slice(-MOUNTED_PAGE_LIMIT);
  return (
    <>
      {mounted.map(({ route, key }, index) => {
        const isCurrent = index === mounted.length - 1;
        return (
          <div key={key} className="app-page" hidden={!isCurrent} inert={!isCurrent}>
            <PageOf route={route} pages={pages} />
          </div>
        );
      })}
    </>
  );
}
