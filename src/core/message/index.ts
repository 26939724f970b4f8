export { decodeMessage } from "./decode-message";
export { defaultInstance, messageOrDefault } from "./default-instance";
export { encodeMessage } from "./encode-message";
export { clear, isSet } from "./field-presence";
export { checkUint32, UINT32_MAX } from "./uint32";
export { toSafeNumber, toUint64, UINT64_MAX } from "./uint64";
