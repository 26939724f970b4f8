import type { RenderPageHeader } from "./page-header";
import { QelSliverAppBar } from "./QelSliverAppBar";

/** Draws the header a shared page frame asks for (error page, no-result page). */
export const renderPageHeader: RenderPageHeader = (props) => <QelSliverAppBar {...props} />;
