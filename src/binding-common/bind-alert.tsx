/**
 * The toasts, dialogs and loading overlay of the home, location and binding pages. Texts are
 * looked up when a member is called, so they come in the language current then; so is the
 * theme colour. A dialog's button closes its own dialog first and only then runs the caller's
 * action, so an action that opens the loading overlay or a page does so with the dialog gone.
 */
import type { ReactNode } from "react";
import { Lifetime } from "../lib/lifetime";
import { Locales } from "../l10n";
import { SvgGenImage } from "../kit/assets/asset-handles";
import { DIALOG_MASK } from "../kit/dialogs/ok-cancel-dialog";
import { LoadingToast } from "../kit/loading";
import { overlays, Toast, type DialogHandle, type LoadingHandle } from "../kit/overlay";
import { AppGlobal } from "../services/settings/app-global";
import { ColorUtil, type Color } from "../kit/theme/color";
import { Colors, FontSizes } from "../kit/theme/tokens";
import type { TextStyle } from "../kit/text/text-style";
import { AlertCard, DESTRUCTIVE_RED, type CardButton } from "../kit/dialogs";
import { AddHomeCard, NoticeBox, ResultToast } from "./bind-alert-cards";

/** The tag of the home-management announcement, which the home list closes when it goes. */
export const HOME_ALERT_TAG = "homeAlert";

/** How long the mode set page's save result shows. */
export const SAVE_RESULT_MS = 500;
/** How long the PIN-mismatch notice shows. */
export const NOTICE_MS = 3000;

const themeColor = (): Color => ColorUtil.hexToColor(AppGlobal().themeColorHex);

const confirmed = "confirm" as const;
type Choice = typeof confirmed;

interface AlertOptions {
  readonly title?: string;
  readonly message?: string;
  readonly messageStyle?: TextStyle;
  readonly image?: () => ReactNode;
  readonly buttons: readonly CardButton<Choice | undefined>[];
  readonly tag?: string;
  readonly inset?: { left: number; right: number };
  readonly clamped?: boolean;
  readonly automationKey: string;
}

/** Shows a card; runs `onConfirm` after the dialog has closed through its confirming button. */
function showCard(options: AlertOptions, onConfirm?: () => void): DialogHandle<Choice> {
  const handle = overlays().showDialog<Choice>({
    tag: options.tag,
    barrierDismissible: false,
    barrierColor: DIALOG_MASK,
    label: options.title ?? options.message,
    builder: (close) => (
      <AlertCard<Choice | undefined>
        close={close}
        title={options.title}
        message={options.message}
        messageStyle={options.messageStyle}
        image={options.image?.()}
        buttons={options.buttons}
        inset={options.inset}
        clamped={options.clamped}
        automationKey={options.automationKey}
      />
    ),
  });
  if (onConfirm) {
    void handle.result.then((choice) => {
      if (choice === confirmed) onConfirm();
    });
  }
  return handle;
}

/** The information dialogs' text: smaller and greyer than a confirm dialog's message. */
const INFORMATION_STYLE: TextStyle = { inherit: true, fontSize: FontSizes.paragraph, color: Colors.textDialog };

/** An information dialog with one full-width "Close". */
function showInformation(message: string, automationKey: string): DialogHandle<Choice> {
  return showCard({
    message,
    messageStyle: INFORMATION_STYLE,
    automationKey,
    buttons: [{ caption: Locales.current.close_button, color: themeColor(), value: undefined }],
  });
}

function toast(text: string): void {
  void Toast.show(text);
}

export const BindAlert = {
  showNoNetwork(): void {
    toast(Locales.current.phone_no_network);
  },

  /** The single modal loading indicator; the caller closes it after its call, through the handle. */
  showLoading(): LoadingHandle {
    const text = Locales.current.loading;
    return overlays().showLoading({ modal: true, text, builder: () => <LoadingToast text={text} /> });
  },

  /** Closes the loading indicator, and only it. */
  dismissLoading(): void {
    overlays().dismissLoading();
  },

  /** The add-home dialog; Save hands the field's text, exactly as typed, to the action. */
  showAddHome(onSave: (name: string) => void): DialogHandle<string> {
    const l = Locales.current;
    const handle = overlays().showDialog<string>({
      barrierDismissible: false,
      barrierColor: DIALOG_MASK,
      label: l.add_new_home,
      builder: (close) => (
        <AddHomeCard
          close={close}
          title={l.add_new_home}
          cancelCaption={l.cancel_button}
          saveCaption={l.save_button}
          saveColor={themeColor()}
        />
      ),
    });
    void handle.result.then((text) => {
      if (text !== undefined) onSave(text);
    });
    return handle;
  },

  showDeleteLocation(onDelete: () => void, message: string): DialogHandle<Choice> {
    const l = Locales.current;
    return showCard(
      {
        message,
        clamped: true,
        automationKey: "window/deletelocationdialog/root",
        buttons: [
          { caption: l.cancel, color: Colors.textPrimary, value: undefined },
          { caption: l.delete, color: DESTRUCTIVE_RED, value: confirmed },
        ],
      },
      onDelete,
    );
  },

  showLocationNameAlreadyExists(): void {
    toast(Locales.current.location_name_already_exists);
  },

  showFailedCreateHome(): void {
    toast(Locales.current.failed_to_create_home);
  },

  showHomeNameAlreadyExists(): void {
    toast(Locales.current.home_name_already_exists);
  },

  showCreateHomeSuccess(): void {
    toast(Locales.current.create_home_success);
  },

  showHomeNameRequired(): void {
    toast(Locales.current.home_name_required);
  },

  showDeleteHomeProtectionVipAlert(): DialogHandle<Choice> {
    const l = Locales.current;
    return showInformation(
      l.fail_to_delete_home_cuz_protection_vip(l.orvessa_protection_title),
      "window/deletehomeprotectiondialog/root",
    );
  },

  showDeleteExitHomeAlert(): DialogHandle<Choice> {
    return showInformation(
      Locales.current.delete_home_failed_with_devices_linked,
      "window/deletehomedevicesdialog/root",
    );
  },

  showDeleteHomeSuccess(): void {
    toast(Locales.current.delete_home_success);
  },

  showFailedChangeHome(): void {
    toast(Locales.current.failed_to_change_home);
  },

  showChangeHomeSuccess(): void {
    toast(Locales.current.change_home_success);
  },

  /** The home-management announcement under the tag "homeAlert"; "Got It" runs the action. */
  showModeSetManagement(onAcknowledge: () => void): DialogHandle<Choice> {
    const l = Locales.current;
    const color = themeColor();
    return showCard(
      {
        tag: HOME_ALERT_TAG,
        title: l.home_location_feature_update_alert_title,
        message: l.home_location_feature_update_alert_descr,
        image: () => new SvgGenImage("assets/image/home_set_first.svg").svg({ width: 64, height: 64, color }),
        automationKey: "window/homesetfirstdialog/root",
        buttons: [{ caption: l.get_it_button, color, value: confirmed, filled: true }],
      },
      onAcknowledge,
    );
  },

  /** The save result for 500 ms over a transparent mask; `onDismiss` runs when it has gone. */
  showModeSetSucceedAlert(success: boolean, { onDismiss }: { onDismiss?: () => void } = {}): void {
    const l = Locales.current;
    const text = success ? l.save_mode_settings_success : l.failed_to_save_mode_settings;
    const icon = new SvgGenImage(success ? "assets/image/success_icon.svg" : "assets/image/failed_icon.svg");
    void overlays().showToast({
      text,
      durationMs: SAVE_RESULT_MS,
      blocking: true,
      onDismiss,
      builder: () => <ResultToast icon={icon.svg({ width: 48, height: 48 })} text={text} />,
    });
  },

  /** "Leave without saving?"; "Leave" runs the action. */
  showLeavingAlert(onLeave: () => void): DialogHandle<Choice> {
    const l = Locales.current;
    return showCard(
      {
        title: l.leave_without_saving_title,
        message: l.leave_without_saving_descr,
        clamped: true,
        automationKey: "window/leavingdialog/root",
        buttons: [
          { caption: l.back_button, color: Colors.textNeutral, value: undefined },
          { caption: l.leave_button, color: themeColor(), value: confirmed },
        ],
      },
      onLeave,
    );
  },

  /** The PIN-mismatch notice; it closes itself, and only itself, after 3 s. */
  showNotMatchPinDialog(): DialogHandle<void> {
    const text = Locales.current.afterbind_verify_keypad_wrong_popuo_desc;
    const icon = new SvgGenImage("assets/image/bind/not_match_close_round.svg");
    const handle = overlays().showDialog<void>({
      barrierDismissible: false,
      label: text,
      builder: () => <NoticeBox icon={icon.svg({ width: 24, height: 24 })} text={text} />,
    });
    // The notice's own timer ends when it closes, however it closes.
    const shown = new Lifetime();
    void handle.result.then(() => shown.end());
    shown.timeout(NOTICE_MS, () => handle.close());
    return handle;
  },
} as const;
