import { useAtomValue } from "jotai";
import { memo, Suspense, useDeferredValue, useState } from "react";
import { LoadingIndicator } from "@/app/components";
import { nextPageAtom, pageHistoryAtom, routeOriginAtom } from "@/app/providers";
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
 * stay mounted but hidden and inert, so screen readers and the keyboard skip them. The page the
 * current one expects to open next is mounted the same way above it, under the key it takes once
 * opened, so opening it shows the page already built instead of building it in the tap.
 */
export function SectionHost({ pages }: { pages: PageTable }) {
  const history = useAtomValue(pageHistoryAtom);
  const next = useAtomValue(nextPageAtom);
  // The page expected next is drawn in a render after the one that shows a change, never in a
  // tap's frame, and leaves in the same render as the change that opens or leaves it.
  const ahead = useDeferredValue(next) === next ? next : undefined;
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
  const currentIndex = mounted.length - 1;
  if (ahead !== undefined && routeSection(ahead) === section) {
    // Under the key the page takes once opened, so opening it keeps this page.
    const origin = keyOf(originOf(ahead));
    const key = `${origin}.${seen.get(origin) ?? 0}`;
    if (!mounted.some((page) => page.key === key)) mounted.push({ route: ahead, key });
  }
  return (
    <>
      {mounted.map(({ route, key }, index) => {
        const isCurrent = index === currentIndex;
        return (
          <div key={key} className="app-page" hidden={!isCurrent} inert={!isCurrent}>
            <PageOf route={route} pages={pages} />
          </div>
        );
      })}
    </>
  );
}
