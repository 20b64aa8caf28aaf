/**
 * The one-line name field of the home and location editors: a white box 60 high, no visible
 * outline, input beyond the limit refused; emoji are kept as typed, since some names are sent
 * as typed and the logic filters the others; the pencil icon as suffix,
 * or the clear icon while it holds text when `clearable`.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { TextEditingController } from "../kit/inputs";
import { Assets } from "../kit/assets";
import { AdaptiveTextField } from "../kit/inputs";
import { Colors, FontSizes, withOpacity } from "../kit/theme";
import { useLocales } from "../l10n";
import { NAME_MAX_LENGTH, refuseBeyondLimit } from "../binding-common";

export interface NameFieldProps {
  readonly controller: TextEditingController;
  /** The field's spoken name ("Home Name"): the field shows no label of its own. */
  readonly label: string;
  readonly clearable?: boolean;
  readonly autoFocus?: boolean;
  readonly hint?: string;
  readonly maxLength?: number;
  readonly fieldKey: string;
  readonly onChanged?: (text: string) => void;
  /** Without the pencil or clear icon. */
  readonly plain?: boolean;
  /** No fill and a grey outline in every state (the bind-flow editor). */
  readonly outlined?: boolean;
}

export const NameField = observer(function NameField({
  controller,
  label,
  clearable = false,
  autoFocus = false,
  hint,
  maxLength = NAME_MAX_LENGTH,
  fieldKey,
  onChanged,
  plain = false,
  outlined = false,
}: NameFieldProps) {
  const t = useLocales();
  const box = useRef<HTMLDivElement>(null);
  const previous = useRef(controller.text);

  useEffect(() => {
    if (autoFocus) box.current?.querySelector("input")?.focus();
  }, [autoFocus]);

  const changed = (text: string) => {
    const kept = refuseBeyondLimit(previous.current, text, maxLength);
    if (kept !== text) controller.setText(kept);
    previous.current = kept;
    onChanged?.(kept);
  };
  const clear = () => {
    controller.clear();
    previous.current = "";
    onChanged?.("");
  };

  const suffix =
    clearable && controller.text !== "" ? (
      <button
        type="button"
        className="kit-button-reset homes-name-field__suffix"
        aria-label={t.delete}
        onClick={clear}
      >
        {Assets.image.clearIcon.svg({ width: 16, height: 16 })}
      </button>
    ) : (
      <span className="homes-name-field__suffix">{Assets.image.editIcon.svg({ width: 16, height: 16 })}</span>
    );

  return (
    <div
      ref={box}
      className={outlined ? "homes-name-field homes-name-field--outlined" : "homes-name-field"}
      data-key={fieldKey}
    >
      <AdaptiveTextField
        controller={controller}
        hint={hint}
        semanticLabel={label}
        focusColor={outlined ? Colors.fieldBorder : Colors.cardBackground}
        hintColor={Colors.textSecondary}
        backgroundColor={outlined ? withOpacity(Colors.cardBackground, 0) : Colors.cardBackground}
        textStyle={{ inherit: true, fontSize: FontSizes.callout, color: Colors.textPrimary }}
        trailingButton={plain ? <span /> : suffix}
        keepEmoji
        onChanged={changed}
      />
    </div>
  );
});
