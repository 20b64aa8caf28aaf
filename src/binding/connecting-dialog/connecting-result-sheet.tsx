/**
 * The connecting sheet of one child device: the step rows while the pairing runs, then the
 * success view after the rows are ticked off, or the failure's title, code and explanation with
 * Retry (OK for the hub limit). The close icon closes it at any time, also while the host has
 * not answered.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { overlays } from "../../kit/overlay";
import { useLocales } from "../../l10n";
import type { BindDeviceModel } from "../../models";
import { Lifetime } from "../../lib/lifetime";
import { ControllerRegistry } from "../../platform/controller-registry";
import { WakelockUtil } from "../connecting/wakelock-util";
import { DialogBindDeviceLogic, IDLE_RESULT } from "./dialog-bind-device-logic";

const HUB_LIMIT = 18;

const lineText = (line: string | readonly string[]): string => (typeof line === "string" ? line : line.join(""));

const ConnectingResultSheet = observer(function ConnectingResultSheet({
  logic,
  device,
  onRetry,
  close,
}: {
  logic: DialogBindDeviceLogic;
  device: BindDeviceModel;
  onRetry: () => void;
  close: () => void;
}) {
  const t = useLocales();
  const keys = useKeyContext("ConnectingResultSheet");
  const { state } = logic;
  const result = (device.userSn ? state.results.get(device.userSn) : undefined) ?? IDLE_RESULT;
  const success = result.status === "success" && state.progressComplete;
  const failed = result.status === "failed";
  const content = failed ? logic.getDataByCode(result.errorCode ?? 0, result.maxSubDeviceNum, result.subDeviceCount) : null;
  const name = device.displayModelNo || device.modelNo || "";
  const code = Number(content?.code ?? 0);
  const title = success ? state.getSuccessTitle(name) : failed && content?.title ? content.title : state.texts.title_connecting;
  return (
    <div className="binding-sheet" data-key={makeName(keys, "root")} data-status={success ? "success" : result.status}>
      <div className="binding-sheet__top">
        <button
          type="button"
          className="kit-button-reset binding-sheet__close"
          data-key={makeName(keys, "close")}
          aria-label={t.close_button}
          onClick={close}
        >
          ✕
        </button>
      </div>
      <h2 className="binding-sheet__title">{title}</h2>
      {success && <p className="binding-sheet__desc">{state.getSuccessDesc(name)}</p>}
      {failed && Number.isInteger(code) && code !== 0 && (
        <p className="binding-sheet__code" data-key={makeName(keys, "code")}>
          <span className="binding-sheet__badge" aria-hidden="true">
            !
          </span>
          {`code ${Math.abs(code)}`}
        </p>
      )}
      {failed && content && content.list.length > 0 && (
        <p className="binding-sheet__desc" data-key={makeName(keys, "explanation")}>
          {lineText(content.list[0]!)}
        </p>
      )}
      {!success && !failed && (
        <ul className="binding-sheet__steps">
          {state.steps.map((row) => (
            <li key={row.text} data-done={row.done} data-busy={row.inProgress}>
              <span className="binding-sheet__mark" aria-hidden="true">
                {row.done ? "✓" : row.inProgress ? "◌" : "···"}
              </span>
              {row.text}
            </li>
          ))}
        </ul>
      )}
      {success && (
        <button type="button" className="binding-sheet__button" data-key={makeName(keys, "ok")} onClick={close}>
          {state.texts.button_ok}
        </button>
      )}
      {failed && (
        <button
          type="button"
          className="binding-sheet__button"
          data-key={makeName(keys, result.errorCode === HUB_LIMIT ? "ok" : "retry")}
          onClick={result.errorCode === HUB_LIMIT ? close : onRetry}
        >
          {result.errorCode === HUB_LIMIT ? state.texts.button_ok : state.texts.button_retry}
        </button>
      )}
    </div>
  );
});

/**
 * Opens the sheet for the device and starts its pairing (`rebind`); Retry starts it again.
 * Closing the sheet removes its logic, so later reports of the pairing change nothing.
 */
export function showConnectingResultDialog(
  device: BindDeviceModel,
  rebind: () => void,
  { onClosed }: { onClosed?: () => void } = {},
): DialogBindDeviceLogic {
  // What the sheet runs (the logic's registration, its step timer, the wake lock) ends with it.
  const sheet = new Lifetime();
  const logic = DialogBindDeviceLogic.maybeFind() ?? new DialogBindDeviceLogic(sheet);
  ControllerRegistry.put(DialogBindDeviceLogic, logic);
  sheet.onEnd(() => ControllerRegistry.remove(DialogBindDeviceLogic, logic));
  const retry = () => logic.resetToIdleAndRebind(device.userSn, rebind);
  // A success report starts the step display; the success view waits for it.
  let lastStatus = "idle";
  const watch = () => {
    const status = (device.userSn ? logic.state.results.get(device.userSn) : undefined)?.status ?? "idle";
    if (status !== lastStatus && status === "success") logic.onStepChange();
    lastStatus = status;
  };
  void WakelockUtil.enableSafely();
  sheet.onEnd(() => void WakelockUtil.disableSafely());
  sheet.onEnd(
    reaction(() => (device.userSn ? logic.state.results.get(device.userSn)?.status : undefined), watch),
  );
  retry();
  overlays().showDialog<void>({
    barrierDismissible: false,
    backDismiss: false,
    label: logic.state.texts.title_connecting,
    onDismiss: () => {
      sheet.end();
      onClosed?.();
    },
    builder: (close) => <ConnectingResultSheet logic={logic} device={device} onRetry={retry} close={() => close()} />,
  });
  return logic;
}
