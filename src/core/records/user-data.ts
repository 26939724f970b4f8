import { recordKey } from "./record-equality";

/** The logged-in account as the app keeps it; an absent nick is not an empty one. */
export type UserData = { readonly login: string; readonly nick?: string; readonly loggedIn: boolean };

/** The value of a missing, empty or unreadable "user.txt". */
export const DEFAULT_USER_DATA: UserData = { login: "", loggedIn: false };

export function userDataEquals(a: UserData, b: UserData): boolean {
  return a.login === b.login && a.nick === b.nick && a.loggedIn === b.loggedIn;
}

export function userDataKey(record: UserData): string {
  return recordKey("UserData", [record.login, record.nick, record.loggedIn]);
}
