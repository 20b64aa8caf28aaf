/**
 * The device guide sheet of the child-device page: how to power a device up, what to check when
 * it does not pair, how to reset it, and that it is paired. A help link leads to another
 * situation; a sheet opened for a device being paired follows its status.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { ButtonWidget } from "../../kit/buttons";
import { dp } from "../../kit/layout";
import { overlays, type ViewContext } from "../../kit/overlay";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { VideoIllustrationWidget } from "../../kit/video-illustration";
import { BindController } from "../bind-controller";
import { BindTrackerBridge } from "../bind-tracker";
import type { GuideLine } from "./add-pre-bind-camera-state";
import { DeviceGuideDialogState, type DeviceGuideOptions } from "./device-guide-dialog-state";
import "../../kit/kit.css";
import "../binding.css";

/** The video box: a Hearthnode child's success shows a small picture with more room around it. */
function videoBox(step: string): { width: number; height: number; above: number; below: number } {
  // Both conditions are needed: a base station's child at any other step still gets the 343 by 193
  // box. With its margins the small picture takes 85 + 72 + 142 = 299 in height, the normal video
  // 24 + 193 + 24 = 241.
  const hearthnode = BindController.instance.getCurrentParentDeviceType() === "baseStation";
  return hearthnode && step === "success"
    ? { width: 72, height: 72, above: 85, below: 142 }
    : { width: 343, height: 193, above: 24, below: 24 };
}

/**
 * Accepts whatever a guide step carries as its description: an array becomes one paragraph per
 * entry, a string a single paragraph.
 */
function Description({ value }: { value: unknown }) {
  if (Array.isArray(value)) {
    return (
      <div className="binding-guide__lines">
        {(value as unknown[]).map((line, index) => {
          // An object entry is read as a guide line without further checks, so a lacking text
          // falls back to an empty string. For example, `{ text: "Hold", showBullet: true }` shows
          // as "· Hold", while the plain string "Hold" shows unchanged.
          const entry = typeof line === "object" && line !== null ? (line as Partial<GuideLine>) : null;
          const text = entry ? String(entry.text ?? "") : String(line);
          return <p key={index}>{entry?.showBullet === true ? `· ${text}` : text}</p>;
        })}
      </div>
    );
  }
  // A value that is neither array nor string, undefined included, still leaves an empty paragraph
  // in the layout.
  return <p className="binding-guide__text">{typeof value === "string" ? value : ""}</p>;
}

/**
 * Holds no state of its own: as an observer it renders again when the sheet's step, opacity or
 * content changes, and it reports taps back through `switchStep` and `close`.
 */
export const DeviceGuideDialog = observer(function DeviceGuideDialog({
  sheet,
  close,
}: {
  sheet: DeviceGuideDialogState;
  close: () => void;
}) {
  const t = useLocales();
  const keys = useKeyContext("DeviceGuideDialog");
  // Resolved from `currentStep`, not `pendingStep`, so the old text and video stay in place while
  // they fade out.
  const step = sheet.content;
  const box = videoBox(sheet.currentStep);
  // May be absent even when there is a help text; tapping the link then does nothing.
  const helpAction = step.helpTextAction;
  return (
    <div className="binding-guide" data-key={makeName(keys, "root")} data-step={sheet.currentStep}>
      <div
        className="binding-guide__content"
        style={{ opacity: sheet.opacity, transitionDuration: `${sheet.fadeDuration}ms` }}
      >
        <div className="binding-sheet__top">
          <button
            type="button"
            className="kit-button-reset binding-sheet__close"
            data-key={makeName(keys, "close")}
            aria-label={t.close_button}
            onClick={close}
          >
            {Assets.image.close.svg({ width: 24, height: 24 })}
          </button>
        </div>
        <h2 className="binding-guide__title">{step.title ?? ""}</h2>
        <Description value={step.description} />
        <div
          className="binding-guide__video"
          style={{ marginTop: dp(box.above), marginBottom: dp(box.below) }}
        >
          {step.video !== undefined && step.video !== null && (
            <VideoIllustrationWidget
              video={step.video}
              videoThumbnail={step.videoThumbnail?.image({ fit: "cover", width: "100%", height: "100%" })}
              width={box.width}
              height={box.height}
              borderRadius={12}
              autoInitialize={!sheet.isStaticGuide && step.video !== ""}
              autoPlay={!sheet.isStaticGuide}
              showPlayButton={!sheet.isStaticGuide}
            />
          )}
        </div>
        <ButtonWidget
          buttonText={step.buttonText ?? "OK"}
          fontSize={14}
          height={56}
          radius={100}
          textColor={Colors.textDefault}
          backgroundColor={Colors.bindButtonDisabled}
          onTap={() => {
            BindTrackerBridge.trackClick(
              "bind_add_pre_bind_camera_page",
              "bind_add_pre_bind_camera_click",
              "confirm_guide",
            );
            close();
          }}
        />
        {step.helpText && (
          <button
            type="button"
            className="kit-button-reset binding-guide__help"
            data-key={makeName(keys, "help")}
            style={{ color: cssColor(oemColor()) }}
            onClick={() => helpAction && sheet.switchStep(helpAction)}
          >
            {step.helpText}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Ties one dialog state to the life of the mounted sheet.
 */
function GuideSheet({ options, close }: { options: DeviceGuideOptions; close: () => void }) {
  // The initializer function runs for the first render only, so the step survives later renders;
  // options that change afterwards are not picked up.
  const [sheet] = useState(() => new DeviceGuideDialogState(options));
  // Following starts after mounting rather than during render, and the cleanup ends both the
  // status reaction and a pending fade. Should React run the effect again, `open` replaces the
  // ended lifetime with a new one.
  useEffect(() => {
    sheet.open();
    return () => sheet.close();
  }, [sheet]);
  return <DeviceGuideDialog sheet={sheet} close={close} />;
}

/**
 * Opens the guide sheet over the page; it closes by its own buttons, a tap outside it or the
 * back key, and gives nothing back.
 */
export function showDeviceGuideDialog(_context: ViewContext | undefined, options: DeviceGuideOptions): void {
  // A second, short-lived state built only to read the starting situation's title. It is never
  // opened, so it follows no status and needs no `close`. The label keeps this title even when the
  // sheet later moves to another situation.
  const first = new DeviceGuideDialogState(options).content.title;
  overlays().showBottomSheet<void>({
    barrierDismissible: true,
    label: first || undefined,
    builder: (close) => <GuideSheet options={options} close={() => close()} />,
  });
}
