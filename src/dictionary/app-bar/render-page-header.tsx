import type { RenderPageHeader } from "@/app/components";
import { QelSliverAppBar } from "./QelSliverAppBar";

/** Draws the header a shared page frame asks for (error page, no-result page). */
export const renderPageHeader: RenderPageHeader = (spec) => <QelSliverAppBar {...spec} />;
