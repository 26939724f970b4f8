import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppShell } from "@/app/AppShell";

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("index.html lacks the #root element");

createRoot(rootElement).render(
  <StrictMode>
    <AppShell />
  </StrictMode>,
);
