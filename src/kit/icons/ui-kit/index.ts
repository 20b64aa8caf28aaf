export { ICON_OS_NAMES, IconOSNames, iconIndex, isIconOSName, type IconOSName } from "./icon-os-names";
export { ICON_NAMES, IconNames, mapOSNameToIconName, type IconName } from "./icon-names";
export { iconRecord, type IconOpacity, type IconPath, type IconRecord } from "./icon-data";
export { IconFont, getColor, hex, type IconFontProps } from "./icon-font";
export { IconWidget, type IconWidgetProps } from "./icon-widget";
