/**
 * The plugin's loading overlay: a veil over the whole screen with a spinner in the theme
 * colour on a dark box. It takes every touch and the back key while it is shown, so a running
 * purchase cannot be left half-way; its holder removes it.
 */
import { CircularSpinner } from "../../kit/loading";
import { overlays, isMounted, type ViewContext } from "../../kit/overlay";
import { CmsColors } from "./cms-colors";
import { CmsGlobal } from "./cms-global";
import "../purchase.css";

export interface CmsLoadingEntry {
  readonly mounted: boolean;
  remove(): void;
}


export const CmsLoadingUtil = {
  show(context?: ViewContext): CmsLoadingEntry | null {
    if (!isMounted(context)) return null;
    const handle = overlays().showDialog({
      tag: "cms_loading",
      barrierColor: CmsColors.loadingVeil,
      barrierDismissible: false,
      backDismiss: false,
      label: "loading",
      builder: () => (
        <div className="cms-loading" role="progressbar" aria-label="loading" data-key="window/cmsloading/root">
          <CircularSpinner color={CmsGlobal.themeColorValue} size={22} strokeWidth={2.4} label="loading" />
        </div>
      ),
    });
    return {
      get mounted() {
        return handle.isOpen;
      },
      remove: () => handle.close(),
    };
  },
};
