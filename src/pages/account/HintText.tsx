import "./login-form.css";

/** A paragraph in the body style, centred. */
export function HintText({ text }: { text: string }) {
  return <p className="login-text login-hint">{text}</p>;
}
