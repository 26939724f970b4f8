import type { CSSProperties, ReactNode } from "react";
import { SIZES } from "@/app/theme";
import "./login-form.css";

const CARD_STYLE = { "--login-card-side": `${SIZES.sectionSide}px` } as CSSProperties;

/** The card of the login fields, in the login card style. */
export function LoginCard({ children }: { children: ReactNode }) {
  return (
    <div className="login-card" style={CARD_STYLE}>
      {children}
    </div>
  );
}
