import { createRoot } from "react-dom/client";
import { decodeSearchReply, type ResultSection, type RichText } from "@/service/dictionary";

// The result-paint peer: the same answer decoded into the same model, rendered as plain elements with
// no UI library. The page fetches the answer the benchmark serves at /bench-answer.

function Text({ text }: { text: RichText }) {
  return (
    <span>
      {text.words.map((word, wordIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: words have no identity of their own
        <span key={wordIndex}>
          {wordIndex > 0 ? " " : null}
          {word.tokens.map((token, tokenIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tokens have no identity of their own
            <span key={tokenIndex} style={token.isBold ? { fontWeight: 700 } : undefined}>
              {token.text}
            </span>
          ))}
        </span>
      ))}
    </span>
  );
}

function Section({ section }: { section: ResultSection }) {
  return (
    <section>
      <h3>{section.title}</h3>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {section.visibleRows.map((row) => (
          <li key={row.left.ajaxId} style={{ display: "flex", gap: 8, padding: "8px 12px" }}>
            <div style={{ flex: 1 }}>
              <Text text={row.left.text} />
            </div>
            <div style={{ flex: 1 }}>
              <Text text={row.right.text} />
            </div>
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
