/**
 * The single page's more menu: the "More" button and the panel's content, which draws the
 * items in two columns and switches to the preset positions. What the panel does is its logic's
 * (`MoreMenuPanelLogic`).
 */
import { observer } from "mobx-react-lite";
import { IconWidget, type IconName } from "../../kit/icons/ui-kit";
import { CircularSpinner } from "../../kit/loading";
import { Colors } from "../../kit/theme";
import { useReleaseWithView } from "../../platform/page-container";
import type { SingleFullscreenStrings } from "../live-strings";
import type { MoreMenuPanelLogic } from "./more-menu-logic";
import type { MoreMenuItem, MoreMenuItemId } from "./more-menu-items";
import { OverlayControl } from "./overlay-trigger";
import { PresetLocationPanel } from "./preset-location-panel";
import type { TriggerScope } from "./tile-controls";
import "../fullscreen.css";

export function MoreMenuButton({
  tile,
  onTap,
  label,
}: {
  tile: TriggerScope;
  onTap: () => void;
  label: string;
}) {
  // No `hiddenWhen` or `disabledWhen` is passed here, so how this button answers the tile's
  // triggers is left to what `resolveOverlayControl` does without them.
  return (
    <OverlayControl tile={tile}>
      <button
        type="button"
        className="kit-button-reset live-more-button"
        aria-label={label}
        aria-haspopup="dialog"
        data-key="single_fullscreen_more_button"
        onClick={(event) => {
          // Without this the same click would go on to the React click handlers of the elements
          // around the button, and one tap would count twice.
          event.stopPropagation();
          onTap();
        }}
      >
        <IconWidget name="more" color={Colors.liveOnDark} size={24} />
      </button>
    </OverlayControl>
  );
}

/**
 * Typed over every `MoreMenuItemId`, so a new id does not compile until it has an icon here. The
 * white light's entry is its icon while off; `MoreMenuTile` swaps it while the light is on.
 */
const ICONS: Readonly<Record<MoreMenuItemId, IconName>> = {
  motionTracking: "motion_tracking",
  audibleAlarm: "notifications_active",
  whiteLight: "light_off",
  presetPositions: "location",
  deviceSettings: "settings",
};

export interface MoreMenuContentProps {
  /** This opening of the panel; it closes when the panel's content goes. */
  readonly menu: MoreMenuPanelLogic;
  readonly strings: SingleFullscreenStrings;
  readonly closePanel: () => void;
}

/**
 * Kept outside the component so that each render passes `useReleaseWithView` the same function.
 * Closing ends the panel's lifetime, which disposes both switches and any preset positions still
 * open.
 */
const closeMenu = (menu: MoreMenuPanelLogic) => menu.close();

/** The panel's content; its switches live and end with it. */
export const MoreMenuContent = observer(function MoreMenuContent({
  menu,
  strings,
  closePanel,
}: MoreMenuContentProps) {
  useReleaseWithView(menu, closeMenu);
  // `showPresets` and `backToMenu` each change `mode` and `presets` within one action, so an
  // observer does not see one without the other; testing both also narrows `presets` to non-null.
  if (menu.mode === "presetLocation" && menu.presets)
    return <PresetLocationPanel logic={menu.presets} strings={strings} onBack={() => menu.backToMenu()} />;
  // `items` has to be called during this observed render: the MobX observables it reads then are
  // what redraw the menu. `MoreMenuPanel` is no observer and changes only when it is given a new
  // list.
  return <MoreMenuPanel items={menu.items(closePanel)} />;
});

export function MoreMenuPanel({ items }: { items: readonly MoreMenuItem[] }) {
  return (
    <div className="live-more-menu" role="group" data-key="live/more_menu">
      {items.map((item) => (
        <MoreMenuTile key={item.id} item={item} />
      ))}
    </div>
  );
}

function MoreMenuTile({ item }: { item: MoreMenuItem }) {
  // A loading item without a tap is not dimmed. One that is loading stays an enabled button, and
  // its click handler drops the taps instead.
  const disabled = item.onTap === undefined && !item.loading;
  // Colour needs both an active item and a tint: a ringing alarm gets `liveAlarm`, a lit white
  // light `accent`, and an item whose `activeTint` is null stays `liveOnDark`.
  const tint =
    item.active && item.activeTint
      ? item.activeTint === "alarm"
        ? Colors.liveAlarm
        : Colors.accent
      : Colors.liveOnDark;
  const icon = item.id === "whiteLight" && item.active ? "light_on" : ICONS[item.id];
  // A null `activeTint` also marks an item that is no switch: the preset positions and the
  // settings get no `aria-pressed`, while the others report true or false. The key is lower-cased
  // as a whole, so `whiteLight` becomes `live/more_menu/whitelight`.
  return (
    <button
      type="button"
      className="kit-button-reset live-more-tile"
      data-key={`live/more_menu/${item.id}`.toLowerCase()}
      data-active={item.active}
      aria-busy={item.loading || undefined}
      aria-pressed={item.activeTint !== null ? item.active : undefined}
      disabled={disabled}
      style={{ opacity: disabled ? 0.4 : 1 }}
      onClick={() => {
        if (!item.loading) item.onTap?.();
      }}
    >
      <span className="live-more-tile__icon">
        {item.loading ? (
          <CircularSpinner color={Colors.accent} strokeWidth={2} size={24} />
        ) : (
          <IconWidget name={icon} color={tint} size={28} />
        )}
      </span>
      <span className="live-more-tile__label">{item.label}</span>
    </button>
  );
}
