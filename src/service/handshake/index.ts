export { environmentIdOf, handshakeRequest } from "./handshake-request";
