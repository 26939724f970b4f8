export { installPressRipple } from "./press-ripple";
