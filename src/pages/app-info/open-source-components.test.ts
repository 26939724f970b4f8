/*
 * Compares the hand-kept component list with the dependencies in package.json. Both sides are
 * sorted, so order does not matter, but a missing, extra or duplicate name fails the test.
 */
import { describe, expect, it } from "vitest";
import { OPEN_SOURCE_COMPONENTS } from "./open-source-components";

// The app's own manifest, read as the build reads it.
const [manifest] = Object.values(
  import.meta.glob<{ dependencies: Record<string, string> }>("/package.json", {
    eager: true,
    import: "default",
  }),
);

describe("OPEN_SOURCE_COMPONENTS", () => {
  it("names exactly the app's runtime dependencies, so a new one cannot ship unlisted", () => {
    expect(OPEN_SOURCE_COMPONENTS.map((component) => component.name).sort()).toEqual(
      Object.keys(manifest?.dependencies ?? {}).sort(),
    );
  });
});
