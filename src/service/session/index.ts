export { createServiceClient, type ServiceClient } from "./service-client";
export { openSessionStores, type SessionStores } from "./session-files";
