import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { PlainButtonBase } from "@/app/components/button";
import { scrollingAncestor } from "@/app/components/page";
import { openExternalLink } from "@/app/launching";
import { logWarning } from "@/core/log";
import type { HtmlAdRecord } from "@/core/records";
import type { Launcher } from "@/platform/launcher";
import "./advert.css";

// WARNING: the frame is sandboxed with no permission at all, and must stay so. Without
// allow-same-origin the service's HTML cannot reach the app's device id and sessions; without
// allow-scripts no script can move the frame elsewhere, and Chromium refuses a meta refresh too;
// without allow-popups or top navigation nothing leaves the app but through the tap below.
const ADVERT_SANDBOX = "";
// After this many documents beyond the advert the frame stays empty instead of reloading forever.
const MOST_RESHOWS = 3;
// How far from the visible part of its scrolling page a slot gets its frame, px.
const FRAME_LOOK_AHEAD = 1000;

type HtmlAdvertViewProps = { advert: HtmlAdRecord; launcher: Launcher };

/**
 * The service's HTML advert in a sandboxed frame of the advert's size. A transparent button lies
 * over the frame: a real tap opens the advert's own address outside the app. The frame never
 * navigates: should it load a second document all the same, it shows the advert again, logged.
 */
export function HtmlAdvertView({ advert, launcher }: HtmlAdvertViewProps) {
  const { t } = useTranslation();
  const label = t("accessibility.advert");
  const [reshows, setReshows] = useState(0);
  const loads = useRef(0);
  const place = useRef<HTMLDivElement>(null);
  const isNear = useIsNearView(place);

  function onFrameLoad() {
    loads.current += 1;
    if (loads.current === 1) return;
    logWarning(`the advert frame loaded a document of its own; showing the advert again (${advert.url})`);
    loads.current = 0;
    setReshows((count) => count + 1);
  }

  return (
    <div ref={place} className="html-advert" style={{ width: advert.width, height: advert.height }}>
      {isNear && reshows <= MOST_RESHOWS && (
        <iframe
          // A new key is a new frame, so the advert's document replaces whatever was loaded.
          key={reshows}
          className="html-advert-frame"
          title={label}
          sandbox={ADVERT_SANDBOX}
          srcDoc={advert.html}
          onLoad={onFrameLoad}
          tabIndex={-1}
        />
      )}
      <PlainButtonBase
        aria-label={label}
        onClick={() => openExternalLink(launcher, advert.url)}
        className="html-advert-open"
      />
    </div>
  );
}

/**
 * Whether the element has come near the visible part of its scrolling ancestor; it stays so. A frame
 * is a document of its own: a long result has an advert slot every few sections, and building all
 * their frames at once costs more than the rows around them.
 */
function useIsNearView(ref: { readonly current: HTMLElement | null }): boolean {
  const [isNear, setIsNear] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = ref.current;
    if (isNear || element === null) return;
    const margin = `${FRAME_LOOK_AHEAD}px`;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { root: scrollingAncestor(element), rootMargin: `${margin} 0px ${margin} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [isNear, ref]);
  return isNear;
}
