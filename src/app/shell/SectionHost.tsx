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
 * The pages of the current section, in the order they were opened. Covered pages stay
 * mounted but hidden and inert, so they keep their state while screen readers and the
 * keyboard skip them.
 */
export function SectionHost({ pages }: { pages: PageTable }) {
  const history = useAtomValue(pageHistoryAtom);
  const originOf = useAtomValue(routeOriginAtom);
  const [keyOf] = useState(createRouteKeys);
  const section = routeSection(history.entries[history.entries.length - 1] as AppRoute);
  const shown = history.entries.filter((route) => routeSection(route) === section);
  const seen = new Map<number, number>();
  return (
    <>
      {shown.map((route, index) => {
        const isCurrent = index === shown.length - 1;
        // The same route value pushed twice still needs two keys.
        const key = keyOf(originOf(route));
        const occurrence = seen.get(key) ?? 0;
        seen.set(key, occurrence + 1);
        return (
          <div key={`${key}.${occurrence}`} className="app-page" hidden={!isCurrent} inert={!isCurrent}>
            <PageOf route={route} pages={pages} />
          </div>
        );
      })}
    </>
  );
}
