/** The device SDK channel: calls, callback registration, device management and the screenshot saver. */
export { SDK, bytesToBase64, type SdkCall } from "./sdk";
export { SDKPlatform, MethodChannelSDKPlatform, SDK_CHANNEL_NAME, handleSdkHostCall } from "./sdk-platform";
export { CallbackQueue, type CallbackDelivery } from "./callback-queue";
export { RegisterCallback, type RegisteredCallbackJson } from "./register-callback";
export { Callback, type SuccessHandler, type ErrorHandler } from "./callback";
export { CallbackFault, type CallbackAnswer, type SdkCallbackObject } from "./sdk-callback";
export { DeviceManageCore, SDK_CALL_NOT_SENT } from "./device-manage-core";
export { NativeScreenshotSaver, SCREENSHOT_SAVE_LIMIT_MS } from "./native-screenshot-saver";
