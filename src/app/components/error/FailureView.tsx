import { ErrorView } from "./ErrorView";
import { errorKindOfFailure } from "./error-texts";

/** The error view of any failure: a service failure's kind, anything else (a decoding error) as unknown. */
export function FailureView({ failure }: { failure: unknown }) {
  return <ErrorView error={errorKindOfFailure(failure)} />;
}
