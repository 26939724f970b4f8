import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { arcPath, type ChartSegment, ringGeometry } from "./chart-geometry";

type RingChartProps = {
  segments: readonly ChartSegment[];
  /** CSS px of the chart's box. */
  width: number;
  height: number;
  /** Drawn in the middle of the ring (a percentage). */
  children?: ReactNode;
  label?: string;
};

/**
 * Segments as arcs of one ring, from the top clockwise. It is drawn from its segments on every
 * render, so new counts show at once, not only after a change of size.
 */
export function RingChart({ segments, width, height, children, label }: RingChartProps) {
  const geometry = ringGeometry(segments, width, height);
  return (
    <Box sx={{ position: "relative", width, height }}>
      <svg role="img" aria-label={label} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        {geometry.arcs.map((arc, index) => (
          <path
            // An arc's place in the ring is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            d={arcPath(geometry, arc)}
            fill="none"
            stroke={arc.color}
            strokeWidth={geometry.strokeWidth}
          />
        ))}
      </svg>
      {children && (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
