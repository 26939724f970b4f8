/** A value of the earlier trainer database that the import cannot take as it stands. */
export class EarlierDatabaseError extends Error {
  override name = "EarlierDatabaseError";
}
