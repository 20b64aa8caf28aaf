/**
 * The shared guidance content of a mode: a header with "Close" and the title, the guidance
 * picture, the mode's texts, its preset settings and, unless hidden, the two buttons.
 */
import { makeName, useKeyContext } from "../../kit/automation";
import { CustomButton } from "../../kit/buttons";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes, FontWeights, oemColor } from "../../kit/theme";
import { ModePicture } from "../mode-picture";
import type { ModeSetGuidance } from "./mode-set-guidance";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/**
 * Draws from the `guidance` object alone and reports each press back to it, so the same content
 * serves both sheets. What "Close" does is decided by whoever built the object: on the guidance
 * page it closes the sheet and pops the page. The component isn't an observer, so it redraws only
 * when its parent does.
 */
export function ModeSetGuidanceView({ guidance }: { guidance: ModeSetGuidance }) {
  const keys = useKeyContext("ModeSetGuidance");
  // `mode` supplies the title and both paragraphs, while button labels and the preset heading come
  // from `guidance`, which reads the current locale on each access.
  const { mode } = guidance;
  // The title appears twice, in the header and over the description. The buttons follow the
  // scrolling body instead of sitting inside it, so long texts don't scroll them away. With
  // `hideButtons` their whole container is left out, not just the buttons. The promises of the two
  // choices are dropped, since nothing here waits for the page they open.
  return (
    <div className="homes-guidance" data-key={makeName(keys, "root")}>
      <header className="homes-guidance__header">
        <button
          type="button"
          className="homes-text-button kit-hit-area homes-guidance__close"
          data-key={makeName(keys, "close")}
          onClick={() => guidance.close()}
        >
          <TelvText
            text={guidance.closeText}
            style={{ inherit: true, fontSize: FontSizes.subhead, color: Colors.textHeading }}
          />
        </button>
        <TelvText
          text={mode.title}
          textAlign="center"
          style={{
            inherit: true,
            fontSize: FontSizes.body,
            fontWeight: FontWeights.bold,
            color: Colors.textTitle,
          }}
        />
      </header>
      <div className="kit-page-scroll homes-guidance__body">
        <div className="homes-guidance__picture">
          <ModePicture picture={guidance.picture} />
        </div>
        <GuidanceSection heading={mode.title} headingSize={FontSizes.title3} text={mode.description} />
        <GuidanceSection
          heading={guidance.presetHeading}
          headingSize={FontSizes.callout}
          text={mode.presetSettingsDes}
        />
      </div>
      {!guidance.hideButtons && (
        <div className="homes-guidance__buttons">
          <div data-key={makeName(keys, "preset")}>
            <CustomButton
              text={guidance.presetButtonText}
              backgroundColor={oemColor()}
              textColor={Colors.onAccent}
              onTap={() => void guidance.choosePreset()}
            />
          </div>
          <div data-key={makeName(keys, "current")}>
            <CustomButton
              text={guidance.currentButtonText}
              backgroundColor={Colors.fieldBackground}
              textColor={Colors.textHeading}
              onTap={() => void guidance.chooseCurrent()}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/** A bold heading over its paragraph. */
function GuidanceSection({
  heading,
  headingSize,
  text,
}: {
  heading: string;
  /**
   * The one style that differs between sections: `title3` for the mode's title, `callout` for the
   * preset heading below it.
   */
  headingSize: number;
  text: string;
}) {
  return (
    <div className="homes-guidance__section">
      <TelvText
        text={heading}
        style={{
          inherit: true,
          fontSize: headingSize,
          fontWeight: FontWeights.bold,
          color: Colors.textTitle,
        }}
      />
      <TelvText
        text={text}
        style={{ inherit: true, fontSize: FontSizes.paragraph, color: Colors.textBody }}
      />
    </div>
  );
}
