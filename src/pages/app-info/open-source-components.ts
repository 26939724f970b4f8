/** One open-source component shipped in the app's script, with its licence (SPDX expression). */
export type OpenSourceComponent = { readonly name: string; readonly licence: string };

// The runtime dependencies that end up in the built script; development tools ship nothing.
export const OPEN_SOURCE_COMPONENTS: readonly OpenSourceComponent[] = [
  { name: "@bufbuild/protobuf", licence: "Apache-2.0 AND BSD-3-Clause" },
  { name: "@dnd-kit/core", licence: "MIT" },
  { name: "@emotion/react", licence: "MIT" },
  { name: "@emotion/styled", licence: "MIT" },
  { name: "@mdi/js", licence: "Apache-2.0" },
  { name: "@mui/icons-material", licence: "MIT" },
  { name: "@mui/material", licence: "MIT" },
  { name: "@noble/hashes", licence: "MIT" },
  { name: "i18next", licence: "MIT" },
  { name: "idb-keyval", licence: "Apache-2.0" },
  { name: "jotai", licence: "MIT" },
  { name: "jotai-family", licence: "MIT" },
  { name: "react", licence: "MIT" },
  { name: "react-dom", licence: "MIT" },
  { name: "react-i18next", licence: "MIT" },
  { name: "sql.js", licence: "MIT" },
  { name: "url-template", licence: "BSD-3-Clause" },
];
