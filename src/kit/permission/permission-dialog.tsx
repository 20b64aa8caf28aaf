/**
 * The prompt for one missing permission: a heading, its purpose, a card with the permission's
 * icon and name, "Go to Settings" in the theme colour and "Close". Each button closes the
 * dialog, then runs its action; the dialog itself requests nothing.
 */
import { useLocales } from "../../l10n";
import { Assets } from "../assets/assets";
import { ButtonWidget } from "../buttons/button-widget";
import { oemColor } from "../theme/scheme";
import { PermissionConfig } from "./permission-config";
import type { PermissionType } from "./permission-type";
import { Colors, FontSizes } from "../theme/tokens";
import "../kit.css";
import "./permission.css";

export interface PermissionDialogProps {
  readonly type: PermissionType;
  readonly onGoToSettings: () => void;
  readonly onClose?: () => void;
  /** Closes the dialog (the show routine hands it in). */
  readonly close: () => void;
}

export function PermissionDialog({ type, onGoToSettings, onClose, close }: PermissionDialogProps) {
  const t = useLocales();
  const config = PermissionConfig.getConfig(type);
  return (
    <div className="kit-permission-dialog" data-permission-type={type}>
      <div className="kit-permission-dialog__title">{config.title}</div>
      <div className="kit-permission-dialog__description">{config.description}</div>
      <div className="kit-permission-dialog__picture">
        {/* As wide as the card between its insets: at its own size it is wider than the dialog. */}
        {Assets.image.permissionBackground.image({ scale: 2, width: "100%" })}
        <div className="kit-permission-dialog__tile">
          <span className="kit-permission-dialog__icon">{config.icon.svg({ width: 24, height: 24 })}</span>
          <span className="kit-permission-dialog__name">{config.name}</span>
        </div>
      </div>
      <ButtonWidget
        buttonText={t.go_to_settings}
        fontSize={FontSizes.paragraph}
        textColor={Colors.onAccent}
        backgroundColor={oemColor()}
        height={36}
        radius={100}
        onTap={() => {
          close();
          onGoToSettings();
        }}
      />
      <button
        type="button"
        className="kit-button-reset kit-permission-dialog__close"
        onClick={() => {
          close();
          onClose?.();
        }}
      >
        {t.close_button}
      </button>
    </div>
  );
}
