/** Device binding: what other features use of it. */
export { BindController, DEVICE_MODEL_CATEGORIES, DeviceModelCategory, categoryOf } from "./bind-controller";
export { bindingRoutes, type AddPreBindCameraArgs } from "./routes";
