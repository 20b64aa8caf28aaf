export { DevicePicture } from "./device-picture";
