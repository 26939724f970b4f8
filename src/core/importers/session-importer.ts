import { logDebug } from "@/core/log";
import { isSet, toSafeNumber } from "@/core/message";
import type { UserData } from "@/core/records";
import { type SessionStorage_Session, SessionStorageSchema, UserDataStorageSchema } from "@/gen/legacy_pb";
import { deleteEarlierFile, readEarlierFile } from "./earlier-file";
import {
  LEGACY_MACHINE_SESSION_FILE,
  LEGACY_USER_FILE,
  LEGACY_USER_SESSION_FILE,
} from "./earlier-file-names";
import type { ImportedSession, LegacyImportContext, LegacyImporter } from "./legacy-importer";
import { publishStored, requireStored } from "./stored-or-throw";

const TAG = "SessionImporter";

/**
 * Takes over the earlier machine session (and with it the device identifier), then the user
 * session and the user data, and deletes the three files. Without a machine session nothing
 * is taken and nothing deleted: the other two cannot be used without it.
 */
export const SessionImporter: LegacyImporter = {
  name: TAG,
  async run(context) {
    const { files, sessionStores } = context;
    const machineFile = await readEarlierFile(files, LEGACY_MACHINE_SESSION_FILE, SessionStorageSchema, TAG);
    if (machineFile?.machine === undefined) return;
    logDebug("Found machine session", TAG);
    const machine = importedSession(machineFile.machine);
    if ((await sessionStores.deviceId.load()) !== machine.user) {
      requireStored(await sessionStores.deviceId.write(machine.user), "the device identifier");
    }
    requireStored(
      await sessionStores.machineSession.write({ session: machine, validated: 0 }),
      "the machine session",
    );

    const taken = [LEGACY_MACHINE_SESSION_FILE, ...(await importUserSession(context))];
    for (const name of taken) await deleteEarlierFile(files, name);
  },
};

/**
 * Takes over the user session and the user data; yields the files it is done with. A file
 * that does not decode stays, and the user data stay with a user session that did not decode.
 */
async function importUserSession({
  files,
  sessionStores,
  userStore,
}: LegacyImportContext): Promise<string[]> {
  const sessionFile = await readEarlierFile(files, LEGACY_USER_SESSION_FILE, SessionStorageSchema, TAG);
  if (sessionFile === undefined) return [];
  if (sessionFile.user === undefined) return [LEGACY_USER_SESSION_FILE, LEGACY_USER_FILE];
  logDebug("Found user session", TAG);
  const entry = {
    session: importedSession(sessionFile.user),
    validated: toSafeNumber(sessionFile.validated),
  };
  requireStored(await sessionStores.userSession.write(entry), "the user session");

  const userFile = await readEarlierFile(files, LEGACY_USER_FILE, UserDataStorageSchema, TAG);
  if (userFile === undefined) return [LEGACY_USER_SESSION_FILE];
  // A set login counts even when it is empty; an unset one means the earlier version had no user.
  if (isSet(UserDataStorageSchema, userFile, "login")) {
    const user: UserData = {
      login: userFile.login,
      ...(isSet(UserDataStorageSchema, userFile, "nick") && { nick: userFile.nick }),
      loggedIn: userFile.loggedIn,
    };
    logDebug(`Found user ${user.login}, ${user.nick ?? "null"}, ${user.loggedIn}`, TAG);
    await publishStored(await userStore, user, "the user data");
  }
  return [LEGACY_USER_SESSION_FILE, LEGACY_USER_FILE];
}

function importedSession(session: SessionStorage_Session): ImportedSession {
  return {
    user: session.user,
    sessionId: session.id.slice(),
    salt: session.salt.slice(),
    passhash: session.passhash.slice(),
    sessionKey: session.sessionKey.slice(),
    messageCount: session.messageCount,
  };
}
