/**
 * The Hearthnode selection page: the user's own Hearthnodes with whether each can take the
 * camera, Continue for an available one; an error view with Retry, an empty view with Back.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import type { ArgMap } from "../../lib/route-arguments";
import { usePageLogic } from "../../platform/page-container";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { useBindPage } from "../bind-page/use-bind-page";
import { readCameraBindArgs } from "./select-hearthnode-args";
import { SelectHearthnodeLogic } from "./select-hearthnode-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { wholeMap as read } from "../../lib/route-arguments";

/**
 * Control runs from the logic's state to exactly one view. A loadStatus of 0 draws the progress
 * bar, 1 the error view, and 2 splits on the list's length into the empty view or the radio list
 * with Continue. The app bar and title stay in all of them. Wrapping in observer makes the page
 * redraw when an observable it read during rendering changes, so handlers only call the logic and
 * nothing here keeps a copy of the state.
 */
const SelectHearthnodePage = observer(function SelectHearthnodePage({ args }: { args: ArgMap | undefined }) {
  const keys = useKeyContext("SelectHearthnodePage");
  // The route arguments are parsed inside the factory, so the logic starts from typed values and
  // is tied to the lifetime passed in here.
  const logic = usePageLogic(
    (lifetime) => new SelectHearthnodeLogic(lifetime, readCameraBindArgs(args)),
  );
  useBindPage(logic.page);
  const { state } = logic;
  const { texts } = state;
  const accent = cssColor(oemColor());
  // Shared by Retry, Back and Continue. It uses the native disabled attribute, so a disabled
  // button fires no click and onClick needs no guard of its own, unlike the cards in the list
  // below.
  const fullButton = (key: string, label: string, onClick: () => void, disabled = false) => (
    <button
      type="button"
      className="binding-child-page__button"
      data-key={makeName(keys, key)}
      style={{ background: accent, opacity: disabled ? 0.7 : 1 }}
      disabled={disabled}
      onClick={onClick}
    >
      {label}
    </button>
  );
  // data-load exposes the raw load number on the root element, so the current view can be told
  // without reading translated text.
  return (
    <div className="kit-page kit-page--white kit-page--clipped binding-page" data-key={makeName(keys, "root")} data-load={state.loadStatus}>
      <BindAppBar
        onBack={() => {
          // The click is tracked before onBack runs, so the record is made while the page is still
          // open.
          logic.trackClick("back_btn");
          logic.onBack();
        }}
      />
      <div className="binding-add-hub__title">
        <AdaptiveTitle
          title={texts.title}
          style={TextStyles.title2_emphasize}
          titleAlign="center"
          heading={1}
        />
        <p className="binding-child-page__desc">{texts.description}</p>
      </div>
      {state.loadStatus === 0 && (
        <div className="binding-loading" role="progressbar" aria-label={texts.title} data-key={makeName(keys, "loading")} />
      )}
      {state.loadStatus === 1 && (
        <div className="kit-page-scroll binding-scroll binding-empty" data-key={makeName(keys, "error")}>
          <h2 className="binding-unpaired__title">{texts.errorTitle}</h2>
          <p className="binding-sheet__desc">{texts.errorDescription}</p>
          {fullButton("retry", texts.retry, () => logic.onRetry())}
        </div>
      )}
      {state.loadStatus === 2 && state.hearthnodes.length === 0 && (
        <div className="kit-page-scroll binding-scroll binding-empty" data-key={makeName(keys, "empty")}>
          <h2 className="binding-unpaired__title">{texts.emptyTitle}</h2>
          <p className="binding-sheet__desc">{texts.emptyDescription}</p>
          {fullButton("back", texts.back, () => logic.onBack())}
        </div>
      )}
      {state.loadStatus === 2 && state.hearthnodes.length > 0 && (
        <>
          <ul className="kit-page-scroll binding-scroll binding-child-list">
            {state.hearthnodes.map((device, index) => {
              // Worked out on each render and used three times: for aria-disabled, for the click
              // guard and for the mark. Keeping one value stops a card from looking selectable
              // while refusing the click.
              const available = logic.isDeviceAvailable(device);
              // Supplies both the detail line's text and its tone; a tone other than "orange"
              // falls back to the style of the serial number line.
              const detail = logic.getDeviceDetailInfo(device);
              // A device named "Hall" in the home "Lake" shows as "Hall - Lake". With an empty
              // device name the model number stands alone, without the home.
              const name = device.deviceName !== "" ? `${device.deviceName} - ${device.homeName}` : device.displayModelNo;
              // Only the number 1 counts as online; any other value, including a missing one,
              // shows the offline label.
              const online = device.online === 1;
              return (
                <li key={device.serialNumber}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={state.selectedIndex === index}
                    aria-disabled={!available}
                    className="kit-button-reset binding-child-card"
                    data-key={makeName(keys, `hearthnode_${index}`)}
                    onClick={() => {
                      // aria-disabled only informs assistive technology and leaves the button
                      // clickable, so this return is what keeps an unavailable Hearthnode from
                      // being tracked or selected.
                      if (!available) return;
                      // The tracked index is the zero-based position in the shown list, the same
                      // number that is selected next.
                      logic.trackClick("select_hearthnode", { hearthnode_sn: device.userSn, index, online });
                      // Selection is kept as a position, not as a serial number. If the list is
                      // replaced or reordered, the same index points at another device, so the two
                      // must change together.
                      logic.selectHearthnode(index);
                    }}
                  >
                    <span className="binding-child-card__text">
                      <span className="binding-child-card__name">{name}</span>
                      <span className="binding-child-card__sn">{`${texts.serialNumber}: ${device.userSn}`}</span>
                      <span className={detail.tone === "orange" ? "binding-detail--orange" : "binding-child-card__sn"}>
                        {detail.text}
                      </span>
                    </span>
                    <span className={online ? "binding-online" : "binding-offline"}>
                      {online ? texts.online : texts.offline}
                    </span>
                    <span className="binding-child-card__mark" aria-hidden="true" style={{ color: accent }}>
                      {state.selectedIndex === index ? "◉" : available ? "○" : "⊘"}
                    </span>
                  </button>
                </li>
              );
            })}
            <li className="binding-child-card__sn">{state.footerText()}</li>
          </ul>
          <div className="binding-child-page__bottom">
            {fullButton("continue", texts.continue, () => logic.onContinue(), !logic.canContinue)}
          </div>
        </>
      )}
    </div>
  );
});

export default SelectHearthnodePage;
