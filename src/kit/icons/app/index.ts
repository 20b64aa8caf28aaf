/** The module's own icon font (165 icons); the kit's copy of 366 is in ../ui-kit. */
export { APP_ICON_NAMES, APP_ICON_TABLE, type AppIconEntry, type AppIconName } from "./icon-table";
export { ICON_OS_NAMES, IconOSNames, iconIndex, isIconOSName, type IconOSName } from "./icon-os-names";
export { ICON_NAMES, IconNames, mapOSNameToIconName, type IconName } from "./icon-names";
export { appIconRecord } from "./icon-data";
export { IconFont, getColor, type IconFontProps } from "./icon-font";
export { IconWidget, iconColorText, type IconWidgetProps } from "./icon-widget";
export { hex } from "../ui-kit/icon-font";
