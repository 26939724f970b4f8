import "./login-form.css";
import { BODY_TEXT } from "@/app/components";

/** A paragraph in the body style, centred. */
export function HintText({ text }: { text: string }) {
  return <p className={`${BODY_TEXT} login-text login-hint`}>{text}</p>;
}
