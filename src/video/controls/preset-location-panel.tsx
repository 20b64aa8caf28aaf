/**
 * The preset positions in the right-side panel: one 16:9 tile per stored position (its
 * thumbnail only as an image source, its name as text), going there on a tap; for the camera's
 * administrator the add tile and the delete mode. The add asks for the name over the captured
 * still in `AddPresetLocationDialog`.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { CircularSpinner } from "../../kit/loading";
import { overlays } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import type { SingleFullscreenStrings } from "../live-strings";
import type { PresetLocation } from "../rtc/rtc-types";
import { AddPresetLocationDialog } from "./add-preset-dialog";
import { PresetNameDraft, type PresetLocationPanelLogic } from "./preset-location-logic";
import "../fullscreen.css";

/** A thumbnail URL the panel may load: http(s) or an in-memory image, nothing else. */
export function safeImageUrl(url: string | null): string | null {
  if (url === null || url === "") return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" ||
      parsed.protocol === "http:" ||
      parsed.protocol === "data:" ||
      parsed.protocol === "blob:"
      ? parsed.href
      : null;
  } catch {
    return null;
  }
}

/** Shows the name dialog over the still; its answer, or null when cancelled. */
export function askPresetName(still: Uint8Array, strings: SingleFullscreenStrings): Promise<string | null> {
  const draft = new PresetNameDraft();
  return overlays()
    .showDialog<string>({
      barrierDismissible: true,
      label: strings.locationName,
      builder: (close) => (
        <AddPresetLocationDialog
          still={still}
          draft={draft}
          strings={strings}
          onConfirm={(name) => close(name)}
          onCancel={() => close()}
        />
      ),
    })
    .result.then((name) => name ?? null);
}

export interface PresetLocationPanelProps {
  /** The positions of this showing of the panel, which the more menu made. */
  readonly logic: PresetLocationPanelLogic;
  readonly strings: SingleFullscreenStrings;
  readonly onBack: () => void;
}

export const PresetLocationPanel = observer(function PresetLocationPanel(props: PresetLocationPanelProps) {
  const { logic, strings } = props;
  const { busy, positions, isAdmin } = logic;
  return (
    <div className="live-preset-panel" data-key="live/preset_panel">
      <div className="live-preset-panel__header">
        <button
          type="button"
          className="kit-button-reset kit-mirror-rtl live-preset-panel__back"
          aria-label={strings.turnedOff}
          title={strings.turnedOff}
          onClick={props.onBack}
        >
          <IconWidget name="left" color={Colors.liveOnDark} size={24} />
        </button>
        {isAdmin && (
          <button
            type="button"
            className="kit-button-reset live-preset-panel__edit"
            aria-pressed={logic.editing}
            onClick={() => logic.toggleEditing()}
          >
            {logic.editing ? strings.done : strings.delete}
          </button>
        )}
      </div>
      <div className="live-preset-panel__body">
        {logic.loading ? (
          <div className="live-preset-panel__loading">
            <CircularSpinner color={Colors.accent} strokeWidth={2} size={28} />
          </div>
        ) : !isAdmin && positions.length === 0 ? (
          <p className="live-preset-panel__empty">{strings.noPresetPosition}</p>
        ) : (
          <div
            className="live-preset-panel__list"
            style={{ opacity: busy ? 0.6 : 1 }}
            inert={busy || undefined}
          >
            {positions.map((position) => (
              <PresetTile
                key={position.id}
                position={position}
                editing={logic.editing}
                deleteLabel={strings.delete}
                onTap={() => void logic.tap(position)}
              />
            ))}
            {isAdmin && (
              <button
                type="button"
                className="kit-button-reset live-preset-tile live-preset-tile--add"
                data-key="preset_location_add"
                onClick={() => void logic.add()}
              >
                <span className="live-preset-tile__add-text">{strings.newPosition}</span>
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
});

function PresetTile({
  position,
  editing,
  deleteLabel,
  onTap,
}: {
  position: PresetLocation;
  editing: boolean;
  deleteLabel: string;
  onTap: () => void;
}) {
  // Whether the thumbnail failed to load: the picture's own fallback, nothing the logic knows of.
  const [failed, setFailed] = useState(false);
  const src = failed ? null : safeImageUrl(position.thumbnailUrl);
  return (
    <button
      type="button"
      className="kit-button-reset live-preset-tile"
      data-key={`preset_location_tile_${position.id}`}
      aria-label={editing ? `${deleteLabel} ${position.name}` : position.name}
      onClick={onTap}
    >
      {src ? (
        <img className="live-preset-tile__image" src={src} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className="live-preset-tile__placeholder">
          <IconWidget name="location" color={Colors.liveOnDark} size={24} />
        </span>
      )}
      {editing ? (
        <span className="live-preset-tile__editing">
          <span className="live-preset-tile__delete">
            <IconWidget name="delete" color={Colors.textContrast} size={20} />
          </span>
        </span>
      ) : (
        <span className="live-preset-tile__name">{position.name}</span>
      )}
    </button>
  );
}
