/** The pages' top bars. */
export { DefaultAppBar, type DefaultAppBarProps } from "./default-app-bar";
export { COMM_APP_BAR_HEIGHT, CommAppBar, type CommAppBarProps } from "./comm-app-bar";
