/** The monitoring plan's alarm, control centre, settings and up-sell pages: what others use of them. */
export { protectionRoutes } from "./routes";
