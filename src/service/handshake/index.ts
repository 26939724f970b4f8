export { handshakeRequest } from "./handshake-request";
