/**
 * The home list: in manage mode each home opens its editor; in select mode the user picks the
 * home that a device goes into. "Add New Home" opens the add-home page from either.
 */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { Assets } from "../../kit/assets";
import { rowChevron } from "../row-chevron";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget } from "../../kit/icons/ui-kit";
import { TelvText } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { useLocales } from "../../l10n";
import type { DeviceBindInitDataHomeList } from "../../models";
import { PageLoadStatus } from "../home-mode";
import { usePageLogic } from "../../platform/page-container";
import type { HomeListArgs } from "./home-list-args";
import { HomeLogic } from "./home-list-logic";
import { AddItemButton } from "../add-item-button";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readHomeListProps as read } from "./home-list-args";

/**
 * Shows the homes held by HomeLogic and sends each tap back to it; the logic decides which page
 * opens and whether to fetch again. Nothing but the app bar is drawn until the first fetch is
 * over, then either the empty message or the card of rows. Select mode adds a caption and a check
 * mark on the device's current home. As an observer the page redraws when the logic's state
 * changes, for instance after an added home has led to a new fetch.
 */
const HomePage = observer(function HomePage(props: HomeListArgs) {
  const t = useLocales();
  const keys = useKeyContext("HomePage");
  const logic = usePageLogic((lifetime) => new HomeLogic(lifetime, props));
  // Takes the state object, not its values: the observable fields are read further down during
  // render, which is what makes the page follow them.
  const { state } = logic;
  const theme = oemColor();

  // Shared by the button of the empty page and the one below the list; just one of them is drawn
  // at a time.
  const addLabel = (
    <TelvText text={t.add_new_home} className="homes-add-label" style={{ inherit: true, color: theme }} />
  );

  let body = null;
  // The logic sets this status to finished and does not return it to loading, so a later fetch
  // leaves the current rows in place. A failed first fetch also finishes, with no homes, and lands
  // in the empty branch.
  if (state.loadStatus !== PageLoadStatus.loading) {
    body =
      state.homes.length === 0 ? (
        <div className="homes-empty">
          {Assets.image.homeLocationEmptyIcon.svg({})}
          <TelvText text={t.no_home_found} className="homes-empty__message" style={{ inherit: true }} />
          <button
            type="button"
            className="homes-text-button kit-hit-area"
            data-key={makeName(keys, "add")}
            onClick={() => void logic.openAddHome()}
          >
            {addLabel}
          </button>
        </div>
      ) : (
        <div className={logic.isSelectMode ? "kit-page-scroll" : "kit-page-scroll homes-body--top"}>
          {logic.isSelectMode && (
            <div className="homes-home-list__caption">
              <TelvText
                text={t.choose_home_for_your_device}
                className="homes-caption"
                style={{ inherit: true }}
              />
            </div>
          )}
          <div className="homes-card">
            {state.homes.map((home) => (
              <HomeRow
                key={home.homeId}
                logic={logic}
                home={home}
                rowKey={makeName(keys, `home_${home.homeId}`)}
              />
            ))}
          </div>
          <AddItemButton
            dataKey={makeName(keys, "add")}
            label={addLabel}
            color={theme}
            onClick={() => void logic.openAddHome()}
          />
        </div>
      );
  }

  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar title={logic.title} backgroundColor={Colors.pageBackground} />
      {body}
    </div>
  );
});

/**
 * One home as a button. In select mode `aria-pressed` carries the current-home mark for assistive
 * technology; in manage mode it is undefined, so React leaves the attribute out. The mark's span
 * is drawn for every row in select mode, also without an icon, so each row has the same structure.
 */
const HomeRow = observer(function HomeRow({
  logic,
  home,
  rowKey,
}: {
  logic: HomeLogic;
  home: DeviceBindInitDataHomeList;
  /**
   * Built from the home id, as in `home_501`, so it stays with the home when the order changes.
   */
  rowKey: string;
}) {
  return (
    <button
      type="button"
      className="homes-row homes-row--height-60"
      data-key={rowKey}
      aria-pressed={logic.isSelectMode ? logic.isCurrentHome(home) : undefined}
      onClick={() => void logic.openHome(home)}
    >
      {logic.isSelectMode && (
        <span className="homes-home-list__mark">
          {logic.isCurrentHome(home) && (
            <IconWidget name={IconNames.checkmark_circle} color={oemColor()} size={16} />
          )}
        </span>
      )}
      <span className="homes-row__name homes-row__label">{home.homeName}</span>
      {rowChevron()}
    </button>
  );
});

export default HomePage;
