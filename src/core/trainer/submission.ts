/** How the user answers a step: `check` has the typed answer judged, the others are the user's own verdict. */
export const SUBMISSIONS = ["check", "success", "failure"] as const;
export type Submission = (typeof SUBMISSIONS)[number];

// WARNING: the wire has no 2; FAILURE is 1 here, unlike the verdict's FAILURE 2.
const WIRE_VALUES: Readonly<Record<Submission, number>> = { check: 3, success: 0, failure: 1 };

export function submissionWireValue(submission: Submission): number {
  return WIRE_VALUES[submission];
}
