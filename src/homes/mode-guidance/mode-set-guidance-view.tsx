/**
 * The shared guidance content of a mode: a header with "Close" and the title, the guidance
 * picture, the mode's texts, its preset settings and, unless hidden, the two buttons.
 */
import { CustomButton, TelvText, dp, makeName, oemColor, useKeyContext } from "../../kit";
import { ModePicture } from "../mode-picture";
import type { ModeSetGuidance } from "./mode-set-guidance";
import "../homes.css";

export function ModeSetGuidanceView({ guidance }: { guidance: ModeSetGuidance }) {
  const keys = useKeyContext("ModeSetGuidance");
  const { mode } = guidance;
  return (
    <div className="homes-guidance" data-key={makeName(keys, "root")}>
      <header className="homes-guidance__header">
        <button
          type="button"
          className="homes-text-button homes-guidance__close"
          data-key={makeName(keys, "close")}
          onClick={() => guidance.close()}
        >
          <TelvText text={guidance.closeText} style={{ inherit: true, fontSize: 15, color: 0xff2f3742 }} />
        </button>
        <TelvText
          text={mode.title}
          textAlign="center"
          style={{ inherit: true, fontSize: 17, fontWeight: 700, color: 0xff181d19 }}
        />
      </header>
      <div className="homes-guidance__body">
        <div style={{ display: "grid", placeItems: "center" }}>
          <ModePicture picture={guidance.picture} />
        </div>
        <div style={{ height: dp(16) }} />
        <TelvText
          text={mode.title}
          style={{ inherit: true, fontSize: 20, fontWeight: 700, color: 0xff181d19 }}
        />
        <div style={{ height: dp(8) }} />
        <TelvText text={mode.description} style={{ inherit: true, fontSize: 14, color: 0xff5f6368 }} />
        <div style={{ height: dp(20) }} />
        <TelvText
          text={guidance.presetHeading}
          style={{ inherit: true, fontSize: 16, fontWeight: 700, color: 0xff181d19 }}
        />
        <div style={{ height: dp(8) }} />
        <TelvText text={mode.presetSettingsDes} style={{ inherit: true, fontSize: 14, color: 0xff5f6368 }} />
      </div>
      {!guidance.hideButtons && (
        <div className="homes-guidance__buttons">
          <div data-key={makeName(keys, "preset")}>
            <CustomButton
              text={guidance.presetButtonText}
              backgroundColor={oemColor()}
              textColor={0xffffffff}
              onTap={() => void guidance.choosePreset()}
            />
          </div>
          <div data-key={makeName(keys, "current")}>
            <CustomButton
              text={guidance.currentButtonText}
              backgroundColor={0xfff2f3f5}
              textColor={0xff2f3742}
              onTap={() => void guidance.chooseCurrent()}
            />
          </div>
        </div>
      )}
    </div>
  );
}
