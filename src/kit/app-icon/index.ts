export { AppIconWidget, type AppIconWidgetProps } from "./app-icon-widget";
