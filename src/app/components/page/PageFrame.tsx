import Box from "@mui/material/Box";
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useAppTheme } from "@/app/theme";
import type { QelPageTypes } from "@/core/enums";
import { logDebug } from "@/core/log";

const LOG_TAG = "QelPage";
// CSS px: on a desktop screen the page stays a readable column in the middle, not a stretched phone.
const CONTENT_MAX_WIDTH = 720;
// Every part keeps its own height (a long list below must not squeeze a card above it) and the column's width.
const COLUMN_CHILD_SX = {
  flexShrink: 0,
  width: "100%",
  maxWidth: `${CONTENT_MAX_WIDTH}px`,
  alignSelf: "center",
} as const;

// A plain element: the frame is part of every page's first frame.
const FRAME_STYLE: CSSProperties = { display: "flex", flexDirection: "column", height: "100%", minHeight: 0 };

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
  const { colors } = useAppTheme();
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
    <div style={{ ...FRAME_STYLE, backgroundColor: colors.page }}>
      {isNested && <Box sx={COLUMN_CHILD_SX}>{header}</Box>}
      <Box
        ref={scrollRef}
        onScroll={scrollHandler}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          "& > *": COLUMN_CHILD_SX,
        }}
      >
        {!isNested && header}
        {children}
      </Box>
    </div>
  );
}
