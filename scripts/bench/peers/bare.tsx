import { createRoot } from "react-dom/client";

// The cold-start peer: React and nothing else, showing one search button.
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <header>
      <button type="button" aria-label="Search the dictionary">
        Search
      </button>
    </header>,
  );
}
