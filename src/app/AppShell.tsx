import { APP_NAME } from "@/app/app-name";

/** The outer frame of the app: its name above the current page. */
export function AppShell() {
  return (
    <main>
      <h1>{APP_NAME}</h1>
    </main>
  );
}
