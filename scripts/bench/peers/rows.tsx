import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { decodeSearchReply, type ResultSection, type RichText } from "@/service/dictionary";
import "./rows.css";

// The result-paint peer: the same answer decoded into the same model, rendered by plain React as lean
// as it goes: one text per cell, <b> and <i> only around bold or italic tokens, styles in a static
// sheet. The page fetches the answer the benchmark serves at /bench-answer.

function cellContent(text: RichText): ReactNode[] {
  const children: ReactNode[] = [];
  let plain = "";
  text.words.forEach((word, wordIndex) => {
    if (wordIndex > 0) plain += " ";
    for (const token of word.tokens) {
      if (!token.isBold && !token.isItalic) {
        plain += token.text;
        continue;
      }
      if (plain !== "") children.push(plain);
      plain = "";
      const italic = token.isItalic ? <i key={children.length}>{token.text}</i> : token.text;
      children.push(token.isBold ? <b key={children.length}>{italic}</b> : italic);
    }
  });
  if (plain !== "") children.push(plain);
  return children;
}

function Section({ section }: { section: ResultSection }) {
  return (
    <section>
      <h3>{section.title}</h3>
      <ul>
        {section.visibleRows.map((row) => (
          <li key={row.left.ajaxId}>
            <div>{cellContent(row.left.text)}</div>
            <div>{cellContent(row.right.text)}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}

const root = document.getElementById("root");
if (root) {
  const reactRoot = createRoot(root);
  fetch("/bench-answer")
    .then((response) => response.arrayBuffer())
    .then((body) => {
      const result = decodeSearchReply("ende", "en", new Uint8Array(body));
      reactRoot.render(
        <main>
          {result.table?.sections.map((section) => (
            <Section key={section.key} section={section} />
          ))}
        </main>,
      );
    })
    .catch((error: unknown) => {
      root.textContent = String(error);
    });
}
