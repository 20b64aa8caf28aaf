/** The app bar's "Save" action of the editors: theme colour, 15 pt. */
import { TelvText } from "../kit/text";
import { FontSizes, oemColor } from "../kit/theme";
import { useLocales } from "../l10n";

export function SaveAction({ actionKey, onSave }: { actionKey: string; onSave: () => void }) {
  const t = useLocales();
  return (
    <button type="button" className="homes-app-bar-action" data-key={actionKey} onClick={onSave}>
      <TelvText
        text={t.save_button}
        style={{ inherit: true, fontSize: FontSizes.subhead, color: oemColor() }}
      />
    </button>
  );
}
