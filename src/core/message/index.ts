export { decodeMessage } from "./decode-message";
export { messageOrDefault } from "./default-instance";
export { encodeMessage } from "./encode-message";
export { isSet } from "./field-presence";
export { checkUint32 } from "./uint32";
export { toSafeNumber, toUint64 } from "./uint64";
