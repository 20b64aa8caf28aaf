/**
 * The prompt for one missing permission: a heading, its purpose, a card with the permission's
 * icon and name, "Go to Settings" in the theme colour and "Close". Each button closes the
 * dialog, then runs its action; the dialog itself requests nothing.
 */
import { useLocales } from "../../l10n";
import { Assets } from "../assets/assets";
import { ButtonWidget } from "../buttons/button-widget";
import { dh, dp } from "../layout/dp";
import { oemColor } from "../theme/scheme";
import { PermissionConfig } from "./permission-config";
import type { PermissionType } from "./permission-type";
import "../kit.css";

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
    <div
      className="kit-permission-dialog"
      data-permission-type={type}
      style={{
        boxSizing: "border-box",
        width: `calc(100vw - ${dp(80)})`,
        padding: `${dh(24)} ${dp(24)}`,
        borderRadius: dp(16),
        background: "#fff",
        boxShadow: "0 6px 24px rgba(0, 0, 0, 0.2)",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "center",
      }}
    >
      <div style={{ color: "#000", fontSize: dp(18), fontWeight: 600, lineHeight: 1.3 }}>{config.title}</div>
      <div style={{ height: dh(10) }} />
      <div style={{ color: "#666666", fontSize: dp(14), lineHeight: 1.5 }}>{config.description}</div>
      <div style={{ height: dh(24) }} />
      <div style={{ position: "relative", margin: `0 ${dp(40)}`, display: "grid", placeItems: "center" }}>
        {Assets.image.permissionBackground.image({ scale: 2 })}
        <div
          style={{
            position: "absolute",
            top: dp(32),
            left: 0,
            right: 0,
            display: "flex",
            alignItems: "center",
            gap: dp(8),
            padding: `${dh(10)} ${dp(8)}`,
            borderRadius: dp(6),
            background: "#fff",
            boxShadow: "0 1px 4px rgba(0, 0, 0, 0.05)",
          }}
        >
          <span
            style={{
              display: "grid",
              placeItems: "center",
              width: dp(24),
              height: dp(24),
              borderRadius: dp(4),
              background: "#E3F2FD",
            }}
          >
            {config.icon.svg({ width: 24, height: 24 })}
          </span>
          <span style={{ color: "#000", fontSize: dp(15), fontWeight: 500, whiteSpace: "pre" }}>
            {config.name}
          </span>
        </div>
      </div>
      <div style={{ height: dh(32) }} />
      <ButtonWidget
        buttonText={t.go_to_settings}
        fontSize={14}
        textColor={0xffffffff}
        backgroundColor={oemColor()}
        height={36}
        radius={100}
        onTap={() => {
          close();
          onGoToSettings();
        }}
      />
      <div style={{ height: dh(8) }} />
      <button
        type="button"
        className="kit-button-reset"
        style={{
          minHeight: dh(40),
          padding: `${dh(8)} 0`,
          color: "#5AC4A7",
          fontSize: dp(16),
          fontWeight: 500,
        }}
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
