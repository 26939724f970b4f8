import { logError } from "@/core/log";
import type { Launcher } from "@/platform/launcher";
import { APP_IDENTIFIER } from "@/service";
import { errorText } from "./open-external-link";

/**
 * One query pair, key and value percent-encoded as URI components: UTF-8, everything but
 * A–Z a–z 0–9 - _ . ! ~ * ' ( ) as %XX with upper-case hex, a space as %20 (never +).
 */
export function formatQueryPair(key: string, value: string): string {
  // encodeURIComponent keeps exactly that set; URLSearchParams would write "+" and encode !'()~.
  return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
}

/** The mailto address of a mail: the recipient, then subject and body in this order. */
function supportMailAddress(recipient: string, subject: string, body: string): string {
  return `mailto:${recipient}?${[formatQueryPair("subject", subject), formatQueryPair("body", body)].join("&")}`;
}

/** Opens a new mail to `recipient`; a failure is logged at ERROR, never shown. */
export function composeSupportMail(
  launcher: Launcher,
  recipient: string,
  body: string,
  subject: string,
): void {
  try {
    launcher.composeMail(new URL(supportMailAddress(recipient, subject, body)));
  } catch (error) {
    logError(`launching email failed: ${errorText(error)}`);
  }
}

/**
 * "QEL App fa1 " and the app's version. While the version is still being read the subject ends
 * after the identifier, so a mail written early still names the app.
 */
export function supportMailSubject(version: string | undefined): string {
  const base = `QEL App ${APP_IDENTIFIER}`;
  return version ? `${base} ${version}` : base;
}

/** Two empty lines, the signature separator, the device identifier and the hint below it. */
export function supportMailBody(deviceId: string, hint: string): string {
  return `\n\n-- \n${deviceId}\n${hint}`;
}
