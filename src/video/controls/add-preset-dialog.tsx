/**
 * The name of a new preset position, asked over the captured still: a card with the still, the
 * name row and Cancel and Confirm. The name is typed in a bar above the keyboard (at most 18
 * characters); an empty or blank name is stored as "Position".
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { IconWidget } from "../../kit/icons/ui-kit";
import { Colors } from "../../kit/theme";
import type { SingleFullscreenStrings } from "../live-strings";
import { PRESET_NAME_MAX, type PresetNameDraft } from "./preset-location-logic";
import { useObjectUrl } from "./use-object-url";
import "../fullscreen.css";

/** The name the confirm stores. */
export function presetName(typed: string, fallback: string): string {
  const name = typed.trim();
  return name === "" ? fallback : name;
}

export const AddPresetLocationDialog = observer(function AddPresetLocationDialog({
  still,
  draft,
  strings,
  onConfirm,
  onCancel,
}: {
  still: Uint8Array;
  draft: PresetNameDraft;
  strings: SingleFullscreenStrings;
  onConfirm: (name: string) => void;
  onCancel: () => void;
}) {
  const { name, editing } = draft;
  // Whether the still decoded: the picture's own fallback, nothing the logic knows of.
  const [decoded, setDecoded] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  const url = useObjectUrl(still);
  useEffect(() => {
    if (editing) input.current?.focus();
  }, [editing]);
  return (
    <div className="live-preset-dialog" data-key="live/add_preset_dialog">
      {decoded ? (
        <img className="live-preset-dialog__still" src={url} alt="" onError={() => setDecoded(false)} />
      ) : (
        <span className="live-preset-dialog__still live-preset-dialog__still--missing">
          <IconWidget name="image" color={Colors.textSecondary} size={32} />
        </span>
      )}
      {editing ? (
        <div className="live-preset-dialog__bar">
          <input
            ref={input}
            className="live-preset-dialog__input"
            aria-label={strings.locationName}
            placeholder={strings.locationName}
            maxLength={PRESET_NAME_MAX}
            value={name}
            data-key="live/add_preset_dialog/name"
            onChange={(event) => draft.setName(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === "Enter") draft.setEditing(false);
            }}
          />
          <button
            type="button"
            className="kit-button-reset live-preset-dialog__done"
            onClick={() => draft.setEditing(false)}
          >
            {strings.done}
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="kit-button-reset live-preset-dialog__name"
          data-empty={name === ""}
          onClick={() => draft.setEditing(true)}
        >
          {name === "" ? strings.locationName : name}
        </button>
      )}
      <div className="live-preset-dialog__actions">
        <button type="button" className="kit-button-reset live-preset-dialog__action" onClick={onCancel}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className="kit-button-reset live-preset-dialog__action live-preset-dialog__action--confirm"
          data-key="live/add_preset_dialog/confirm"
          onClick={() => onConfirm(presetName(name, strings.presetPosition))}
        >
          {strings.confirm}
        </button>
      </div>
    </div>
  );
});
