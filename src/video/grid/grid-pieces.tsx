/**
 * Small pieces of the live grid: the home picker, the title strip above each
 * cell and the chip that marks a cell as live.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget, type IconName } from "../../kit/icons/ui-kit";
import { overlays } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { LiveHome, LiveHomeKind } from "../live-records";
import type { RtcController } from "../rtc/rtc-controller";

// ---- the home picker ------------------------------------------------------------------------------

const KIND_ICONS: Readonly<Record<LiveHomeKind, IconName>> = {
  normal: IconNames.home,
  allDevices: IconNames.devices,
  sharedDevices: IconNames.share,
  manageEntry: IconNames.settings,
};

/** The homes the picker lists: every home but the host's manage entry. */
export function pickableHomes(homes: readonly LiveHome[]): LiveHome[] {
  return homes.filter((home) => home.kind !== "manageEntry");
}

export function HomePickerDialog({
  homes,
  selectedHomeId,
  onPick,
  label,
}: {
  homes: readonly LiveHome[];
  selectedHomeId: string | null;
  onPick: (home: LiveHome) => void;
  label?: string;
}) {
  const keys = useKeyContext("HomePickerDialog");
  return (
    <div className="live-home-picker" role="listbox" aria-label={label} data-key={makeName(keys, "root")}>
      {pickableHomes(homes).map((home) => {
        const selected = home.id === selectedHomeId;
        return (
          <button
            key={home.id}
            type="button"
            role="option"
            aria-selected={selected}
            className={
              selected
                ? "kit-button-reset live-home-picker__row live-home-picker__row--selected"
                : "kit-button-reset live-home-picker__row"
            }
            data-key={makeName(keys, `home_${home.id}`)}
            onClick={() => onPick(home)}
          >
            <IconWidget name={KIND_ICONS[home.kind]} color={Colors.textDefault} size={20} />
            <span className="live-home-picker__name kit-ellipsis">{home.name}</span>
            {selected && (
              <IconWidget name={IconNames.checkmark_circle} color={Colors.homePickerCheck} size={20} />
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows the picker over a barrier of black at 54 %, waits for it to close and calls `onSelected`
 * with the chosen home; the barrier and the back key choose nothing.
 */
export async function showHomePickerDialog(
  homes: readonly LiveHome[],
  onSelected: (home: LiveHome) => void,
  selectedHomeId: string | null,
  label?: string,
): Promise<void> {
  const chosen = await overlays().showDialog<LiveHome>({
    barrierDismissible: true,
    barrierColor: Colors.barrier,
    label,
    animation: { transition: "fade", inMs: 150, outMs: 150 },
    builder: (close) => (
      <HomePickerDialog
        homes={homes}
        selectedHomeId={selectedHomeId}
        onPick={(home) => close(home)}
        label={label}
      />
    ),
  }).result;
  if (chosen) onSelected(chosen);
}

// ---- the cell's title strip and live badge --------------------------------------------------------

export function CellTitleBar({ title }: { title: string }) {
  return (
    <div className="live-cell-title">
      <span className="live-cell-title__text kit-text--footnote-regular kit-ellipsis">{title}</span>
    </div>
  );
}

/** The "Live" chip while the stream plays; nothing, taking no space, in every other status. */
export const LiveBadge = observer(function LiveBadge({
  controller,
  label,
}: {
  controller: RtcController;
  label: string;
}) {
  if (controller.state.status !== "playing") return null;
  return (
    <span className="live-badge" data-key={`live/badge/${controller.serialNumber}`.toLowerCase()}>
      <span className="live-badge__animation" aria-hidden="true">
        <IconWidget name={IconNames.live} color={Colors.onDark} size={16} />
      </span>
      <span className="live-badge__label">{label}</span>
    </span>
  );
});
