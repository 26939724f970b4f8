import Box from "@mui/material/Box";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { SIZES, themeVar } from "@/app/theme";
import type { QelPageTypes } from "@/core/enums";
import { logDebug } from "@/core/log";

const LOG_TAG = "QelPage";

// A plain element: the frame is part of every page's first frame.
const FRAME_STYLE: CSSProperties = { display: "flex", flexDirection: "column", height: "100%", minHeight: 0 };
const PINNED_HEADER_STYLE: CSSProperties = {
  flexShrink: 0,
  width: "100%",
  maxWidth: SIZES.pageColumnMaxWidth,
  alignSelf: "center",
};
// The parts fill the width between the scrolling part's side paddings, which grow once the page is
// wider than the column, so each part's own side margins stay inside the page and on a desktop screen
// the page is a readable column in the middle. Every part keeps its own height: a long list below
// must not squeeze a card above it.
const SCROLL_SX = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  paddingInline: `max(0px, calc((100% - ${SIZES.pageColumnMaxWidth}px) / 2))`,
  "& > *": { flexShrink: 0 },
} as const;

type PageFrameProps = {
  pageType: QelPageTypes;
  /** The page's name in log lines ("HomePage"); may be empty. */
  name: string;
  header?: ReactNode;
  /** The page's parts, top to bottom. */
  children?: ReactNode;
  /** With scroll options the page owns its scroll position and starts at `initialOffset` (CSS px). */
  scrollOptions?: { initialOffset: number };
  /** Told of every scroll position; removed when the page goes. */
  onScroll?: (offset: number) => void;
};

/**
 * The frame of a page: its header and its parts in one scrolling column. A `standard` page
 * scrolls its header away with the content; a `nestedScroll` page keeps the header in place
 * and scrolls only the parts.
 */
export function PageFrame({ pageType, name, header, children, scrollOptions, onScroll }: PageFrameProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const ownsScroll = scrollOptions !== undefined;
  const initialOffset = scrollOptions?.initialOffset;
  const hasListener = onScroll !== undefined;

  useLayoutEffect(() => {
    if (initialOffset === undefined) return;
    logDebug(`${name}.addScrollController()`, LOG_TAG);
    // A new element starts at the top; setting 0 would only force a layout of the whole page early.
    if (scrollRef.current && initialOffset > 0) scrollRef.current.scrollTop = initialOffset;
  }, [name, initialOffset]);

  useEffect(
    () => () => {
      logDebug(`${name}.dispose()`, LOG_TAG);
      if (hasListener) logDebug(`${name}.removeListener()`, LOG_TAG);
      if (ownsScroll) logDebug(`${name}.disposeScrollController()`, LOG_TAG);
    },
    [name, hasListener, ownsScroll],
  );

  const scrollHandler =
    onScroll && ((event: React.UIEvent<HTMLElement>) => onScroll(event.currentTarget.scrollTop));
  const isNested = pageType === "nestedScroll";
  return (
    <div style={{ ...FRAME_STYLE, backgroundColor: themeVar("page") }}>
      {isNested && <div style={PINNED_HEADER_STYLE}>{header}</div>}
      <Box ref={scrollRef} onScroll={scrollHandler} sx={SCROLL_SX}>
        {!isNested && header}
        {children}
      </Box>
    </div>
  );
}
