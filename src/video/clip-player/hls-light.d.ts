// hls.js ships one declaration file for its full and light builds; the light build (no
// subtitles, alternate audio or DRM) has the same API.
declare module "hls.js/light" {
  export * from "hls.js";
  export { default } from "hls.js";
}
