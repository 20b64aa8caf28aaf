export {
  DEFAULT_TOAST_MS,
  NO_ANIMATION,
  OverlayService,
  overlays,
  resetOverlays,
  type DialogHandle,
  type DialogOptions,
  type EntryOptions,
  type LoadingHandle,
  type LoadingOptions,
  type ModalOptions,
  type OverlayAnimation,
  type OverlayEntry,
  type OverlayKind,
  type OverlayRecord,
  type OverlayTransition,
  type ToastOptions,
} from "./overlay-service";
export { OverlayHost } from "./overlay-host";
export { Toast } from "./toast";
export { WINDOW_CONTEXT, isMounted, useViewContext, type ViewContext } from "./view-context";
export { DialogCloseContext, useDialogClose } from "./dialog-close";
