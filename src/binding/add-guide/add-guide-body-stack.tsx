/**
 * The power-on guide's body: a scrolling column (the picture fading in, the subtitle, the
 * instruction paragraphs with their bold runs) under a bottom bar pinned to the foot of the
 * page: the confirmation row and the button, which acts only while the row is ticked. It draws
 * again whenever the tick changes.
 */
import { observer } from "mobx-react-lite";
import { AssetGenImage } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { Colors } from "../../kit/theme";
import { CommonImage } from "../bind-page/common-image";
import { GuideBottomBar } from "../bind-page/guide-bottom-bar";
import { MarkupText } from "../bind-page/markup-runs";
import type { AddGuideLogic } from "./add-guide-logic";
import "../../kit/kit.css";
import "../binding.css";

export const AddGuideBodyStack = observer(function AddGuideBodyStack({ logic }: { logic: AddGuideLogic }) {
  const keys = useKeyContext("AddGuidePage");
  const guide = logic.currentGuideInfo;
  const bottom = logic.currentBottomGuideInfo;
  const ticked = logic.ticked;
  return (
    <div className="binding-guide">
      <div className="binding-guide__body">
        <CommonImage
          image={new AssetGenImage(guide.image).image({
            scale: 1.5,
            width: 343,
            height: 193,
            fit: "contain",
          })}
          width={343}
          height={193}
        />
        <h2 className="binding-page-title binding-guide__subtitle">{guide.subtitle}</h2>
        {guide.steps.map((step, i) => (
          <p key={i} className="binding-guide__step" data-key={makeName(keys, `step_${i + 1}`)}>
            <MarkupText text={step.text} />
          </p>
        ))}
      </div>
      <GuideBottomBar
        hintMessage={bottom.hintMessage}
        checked={ticked}
        onToggle={() => logic.toggleTick()}
        buttonText={bottom.buttonText}
        onTap={() => logic.tapButton()}
        buttonKey={makeName(keys, "next")}
        disabledTextColor={Colors.textPrimary}
      />
    </div>
  );
});
