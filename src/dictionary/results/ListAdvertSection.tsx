import { useCallback, useState } from "react";
import type { CurrentAdvert } from "@/app/providers";
import { AdvertSection } from "./AdvertSection";
import type { NearViewWatcher } from "./near-view-watcher";
import "./result-section.css";

type ListAdvertSectionProps = { advert: CurrentAdvert; ordinal?: number; watcher: NearViewWatcher };

/**
 * An advert slot among the result sections: an empty box of the slot's place until it comes near
 * view, then the slot itself. A long answer has one every few sections, and the slot's frame, tap
 * area and label cost more than the rows around it; far from view nothing of it can be seen or tapped.
 */
export function ListAdvertSection({ advert, ordinal, watcher }: ListAdvertSectionProps) {
  const [isNear, setNear] = useState(false);
  const place = useCallback(
    (element: HTMLElement | null) =>
      element === null ? undefined : watcher.watch(element, () => setNear(true)),
    [watcher],
  );
  if (isNear) return <AdvertSection advert={advert} ordinal={ordinal} />;
  return <div ref={place} className="result-advert-place" />;
}
