export { folderPageDataFamily } from "./trainer-lists.atoms";
export { trainerServiceAtom } from "./trainer-service.atoms";
