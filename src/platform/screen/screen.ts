/** The display in physical pixels (logical size × device pixel ratio). */
export type DisplayMeasurement = { width: number; height: number };

export type Orientation = "portrait" | "landscape";

/** The screen as the app measures it. */
export interface Screen {
  /** The display in physical pixels. */
  measure(): DisplayMeasurement;
  /** The display in CSS pixels. */
  logicalSize(): DisplayMeasurement;
  /** Calls back on every change of the window's size; returns the unsubscribe function. */
  onChange(listener: () => void): () => void;
  /** Asks the platform to allow these orientations; a browser page cannot lock them, so it may ignore this. */
  allowOrientations(orientations: readonly string[]): Promise<void>;
}

/** Landscape when the display is wider than high. */
export function orientationOf({ width, height }: DisplayMeasurement): Orientation {
  return width > height ? "landscape" : "portrait";
}
