/**
 * The change-home page: the user's homes with the plan's home marked, and the button that moves
 * the plan to the home chosen ("Next" for a first set-up, "Change Home" from the control centre).
 */
import { observer } from "mobx-react-lite";
import { DefaultAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { Assets } from "../../kit/assets/assets";
import { LoadingWidget } from "../../kit/loading";
import { DefaultNetworkErrorWidget } from "../../kit/state-views";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { DefaultBottomButton } from "../form-kit/default-bottom-button";
import { DefaultTitleDesc } from "../form-kit/title-desc";
import type { ChangeHomeProps } from "./change-home-args";
import { ChangeHomePageLogic } from "./change-home-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../monitoring.css";

export { readChangeHomeProps as read } from "./change-home-args";

/**
 * As an observer it renders again when the logic's observables read here change: loading,
 * connection, homes, marked row and busy. It keeps no state of its own; taps go to
 * ChangeHomePageLogic and come back as changed observables.
 */
const ChangeHomePage = observer(function ChangeHomePage(props: ChangeHomeProps) {
  const t = useLocales();
  const keys = useKeyContext("ProtectionPlanChangeHome");
  const page = useOwnPage();
  // The page handle is passed in so that closing, and the wizard's replacement, act on this page.
  const logic = usePageLogic((lifetime) => new ChangeHomePageLogic(lifetime, props, page));
  usePageViews(() => logic.pageShown());
  const accent = oemColor();

  // Called as a plain function during render, so its reads are tracked by this observer. Used as a
  // component, it would be a new type on each render and its subtree would be remounted.
  const body = () => {
    // Loading has to be tested first: isConnected starts as false, so the first load would
    // otherwise show the no-network view until the reply came.
    if (logic.isLoading())
      return (
        <div className="kit-page-centre">
          <LoadingWidget image="assets/image/loading_icon.webp" size={32} durationMs={300} />
        </div>
      );
    // Covers a missing connection, a homes reply that could not be read, and a missing tier.
    // Refresh can mend the first two, but the tier comes from the props, so without it this view
    // returns after each load. It also appears when a tap on the bottom button finds the phone
    // offline, since changeHome updates isConnected.
    if (!logic.showsList)
      return (
        <div className="kit-page-centre">
          <DefaultNetworkErrorWidget onRefresh={() => logic.refresh()} buttonColor={accent} />
        </div>
      );
    // Rows are keyed by home id but selected by index, so the index must come from this same
    // homeList. The button is dimmed while the marked row is the plan's home or no row is marked:
    // with the plan at 501 in row 0, choosing row 1 lifts the dimming. tapButton checks canChange
    // itself and does not rely on the dimmed look.
    return (
      <>
        <div className="kit-page-scroll">
          {logic.homeList.length === 0 ? (
            <p className="kit-text--body-regular mon-muted">{t.no_devices_found}</p>
          ) : (
            <ul className="mon-home-list" aria-label={t.select_home_title}>
              {logic.homeList.map((home, index) => (
                <li key={home.homeId}>
                  <button
                    type="button"
                    className="kit-button-reset mon-home-row"
                    aria-pressed={logic.isActive(index)}
                    data-key={makeName(keys, `home_${home.homeId}`)}
                    onClick={() => logic.select(index)}
                  >
                    <span className="mon-home-row__texts">
                      <span className="kit-text--body-emphasize kit-ellipsis mon-home-row__name">{home.homeName}</span>
                      {home.homeAddress === "" ? (
                        <span className="kit-text--footnote-regular mon-home-row__none">{t.no_address}</span>
                      ) : (
                        <span className="kit-text--footnote-regular mon-home-row__address">{home.homeAddress}</span>
                      )}
                    </span>
                    <span className="mon-home-row__mark" aria-hidden="true">
                      {logic.isActive(index) && Assets.image.selectedIcon.svg({ width: 16, height: 16, color: accent })}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="mon-bottom">
          <DefaultBottomButton
            text={props.isEditPage ? t.change_home : t.next_button}
            backgroundColor={accent}
            textColor={Colors.onAccent}
            busy={logic.busy}
            dimmed={!logic.canChange}
            dataKey={makeName(keys, "button")}
            onTap={() => logic.tapButton()}
          />
        </div>
      </>
    );
  };

  // The bar and the title stay in place in all three states, so the page can be left during a
  // load. The action button appears only for a first set-up; it and the leading button both close
  // the page.
  return (
    <div className="kit-page kit-page--grey kit-page--clipped mon-page" data-key={makeName(keys, "root")}>
      <DefaultAppBar
        backGroundColour={Colors.pageBackground}
        onTapLeading={() => logic.closePage()}
        onTapAction={() => logic.closePage()}
        showActionButton={!props.isEditPage}
      />
      <div className="mon-body">
        <h1 className="kit-visually-hidden">{t.select_home_title}</h1>
        <DefaultTitleDesc title={t.select_home_title} description={t.select_home_descr(t.orvessa_protection_title)} />
        {body()}
      </div>
    </div>
  );
});

export default ChangeHomePage;
