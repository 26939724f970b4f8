export { isActionAllowed } from "./action-permissions";
export { NameSheet } from "./NameSheet";
export { type TrainerActionItem, TrainerActionMenu } from "./TrainerActionMenu";
export { useMounted } from "./use-mounted";
export { useOpenedOnce } from "./use-opened-once";
