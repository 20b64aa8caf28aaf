/**
 * The what-to-add page: the binding app bar, the title and one card per kind of
 * device (the cameras, the Tarnix with its camera kit). A card starts the host's binding for it.
 */
import { SvgGenImage } from "../../kit/assets";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { usePageIdentity, usePageLogic } from "../../platform/page-container";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import type { SelectSetArgs } from "./select-set-args";
import { SelectSetLogic } from "./select-set-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { readSelectSetProps as read } from "./select-set-args";

export default function SelectSetPage(props: SelectSetArgs) {
  const keys = useKeyContext("SelectSetPage");
  const identity = usePageIdentity();
  const logic = usePageLogic((lifetime) => new SelectSetLogic(lifetime, props, identity?.uniqueId));
  useBindPage(logic.page);
  const { config } = logic.state;

  return (
    <div
      className="kit-page kit-page--white kit-page--clipped binding-page"
      data-key={makeName(keys, "root")}
    >
      <BindAppBar onBack={() => logic.back()} />
      <h1 className="binding-page-title binding-page-title--centred">{config.title}</h1>
      <ul className="kit-page-scroll binding-scroll binding-select-set__cards">
        {config.guideCards.map((card) => (
          <li key={card.type}>
            <button
              type="button"
              className="kit-button-reset binding-select-set__card"
              data-key={makeName(keys, card.title)}
              onClick={() => logic.tapCard(card.type)}
            >
              <span className="binding-select-set__picture" aria-hidden>
                {new SvgGenImage(card.image).svg({ width: 100, height: 120 })}
              </span>
              <span className="binding-select-set__texts">
                <span className="binding-select-set__title">{card.title}</span>
                <span className="binding-select-set__subtitle">{card.subtitle}</span>
              </span>
              <span className="binding-select-set__chevron kit-mirror-rtl" aria-hidden>
                {Assets.image.rightIcon.svg({ width: 16, height: 16 })}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
