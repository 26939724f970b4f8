import { encodePathSegment } from "@/app/routes";

/**
 * The service's password-reset page for the login typed: API base + "/resetpw/" + the trimmed
 * login, or "p" when none is typed. The login is one path segment, so "/", "?" or "#" in it stay
 * part of the login.
 */
export function passwordResetLink(apiBaseUrl: string, typedLogin: string): string {
  const login = typedLogin.trim();
  return `${apiBaseUrl}/resetpw/${login === "" ? "p" : encodePathSegment(login)}`;
}
