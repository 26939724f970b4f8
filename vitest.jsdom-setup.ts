import { configure } from "@testing-library/react";

// findBy… and waitFor give up after 1 s by default, which a busy shared machine can pass while a
// page still renders correctly; a real fault still fails, only later.
configure({ asyncUtilTimeout: 5_000 });

// jsdom lays nothing out, so it has no scrolling into view; the pages call it as browsers offer it.
Element.prototype.scrollIntoView ??= () => {};
