export { SwipePager } from "./SwipePager";
