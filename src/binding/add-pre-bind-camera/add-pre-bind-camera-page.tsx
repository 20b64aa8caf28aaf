/**
 * The child-device page: the hub's children as cards with their pairing status, Continue (after
 * a word about the devices not paired yet) and the activation step. A tap on a card starts what
 * its status calls for: the pre-bound wait, a QZ-HUB pairing, or the connecting sheet.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useId, useState, type ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { overlays, useViewContext } from "../../kit/overlay";
import { AdaptiveTitle, TextStyles } from "../../kit/text";
import { oemColor } from "../../kit/theme";
import { CircularSpinner } from "../../kit/loading";
import { useLocales } from "../../l10n";
import { modelText, pictureUrl } from "../add-hub/device-card-rules";
import { cssColor } from "../../kit/theme/color-scheme";
import type { BindDeviceModel } from "../../models";
import { usePageLogic } from "../../platform/page-container";
import { BindController } from "../bind-controller";
import { AnimatedCheckWithCompletionCallback } from "../animations/animated-check";
import { BindAppBar } from "../bind-page/bind-app-bar";
import { BIND_RESULT_EVENT_KEY } from "../bind-tracker";
import { useBindPage } from "../bind-page/use-bind-page";
import { showConnectingResultDialog } from "../connecting-dialog/connecting-result-sheet";
import { deviceShortName, deviceTypeOf } from "../device-kind";
import { readAddPreBindCameraArgs } from "./add-pre-bind-camera-args";
import { AddPreBindCameraLogic } from "./add-pre-bind-camera-logic";
import { DevicePairStatus } from "./add-pre-bind-camera-state";
import { DeviceListModel, LIST_ANIMATION_MS, ListOperationStream } from "./list-operation";
import { showDeviceGuideDialog } from "./device-guide-dialog";
import { ActivateGuideCard } from "./activate-guide-card";
import type { ArgMap } from "../../lib/route-arguments";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../binding.css";

/** The route's reader of this page's props. */
export { wholeMap as read } from "../../lib/route-arguments";

/** How long the page's message box stays. */
export const MESSAGE_BOX_MS = 3000;

/**
 * The check of a paired device: drawn once after its pairing, static from then on (also when
 * the card scrolls away and back).
 */
const PairedMark = observer(function PairedMark({
  logic,
  userSn,
}: {
  logic: AddPreBindCameraLogic;
  userSn: string;
}) {
  const played = logic.state.checkAnimationPlayed.get(userSn) ?? false;
  if (played) return Assets.image.bind.check.svg({ width: 24, height: 24, color: oemColor() });
  return (
    <AnimatedCheckWithCompletionCallback
      key={`checkmark_${userSn}_paired`}
      color={oemColor()}
      size={24}
      duration={600}
      showBackground={false}
      onComplete={() => {
        if (userSn !== "") logic.markCheckAnimationPlayed(userSn);
      }}
    />
  );
});

/** The failure mark of a card: an outlined circle with an exclamation mark. */
function PairErrorIcon() {
  return (
    <svg className="binding-child-card__error" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M12 7.5v6" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1" fill="currentColor" />
    </svg>
  );
}

/** The device's picture from the network, in its 48-wide box (empty when it has none or it fails). */
function ChildPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className="binding-child-card__picture">
      {url !== "" && failed !== url && <img src={url} alt="" onError={() => setFailed(url)} />}
    </span>
  );
}

/** A card's title: the model, or the brand's name for a device that tells none. */
export function childCardTitle(device: BindDeviceModel): string {
  return modelText(device) || UNNAMED_CHILD_TITLE;
}

/** The title of a child device without a model text. */
export const UNNAMED_CHILD_TITLE = "Ferrowin";

/**
 * A child device's card: picture, model, serial number and the failure line, and the trailing
 * control of its status, the card's only tap target (a check mark once paired, which is not).
 */
const DeviceCard = observer(function DeviceCard({
  logic,
  device,
  index,
  onTap,
  entering,
  arrival,
}: {
  logic: AddPreBindCameraLogic;
  device: BindDeviceModel;
  index: number;
  onTap: () => void;
  /** The card has just been placed and slides in from the start edge while it fades in. */
  entering: boolean;
  /** A new arrival remounts the card's face, so that its slide plays again. */
  arrival: number;
}) {
  const keys = useKeyContext("AddPreBindCameraPage");
  const t = useLocales();
  const titleId = useId();
  const { state } = logic;
  const status = state.statusOf(device.userSn);
  const line =
    status === DevicePairStatus.failed
      ? state.failedStatusText
      : status === DevicePairStatus.reset
        ? state.resetStatusText
        : "";
  const theme = oemColor();
  const title = childCardTitle(device);
  const action = makeName(keys, `device_${index}_action`);
  let control: ReactNode;
  if (status === DevicePairStatus.paired) {
    control = (
      <span className="binding-child-card__mark" aria-hidden="true" style={{ color: cssColor(theme) }}>
        <PairedMark logic={logic} userSn={device.userSn ?? ""} />
      </span>
    );
  } else if (status === DevicePairStatus.pairing) {
    control = (
      <button
        type="button"
        className="kit-button-reset binding-child-card__action"
        aria-describedby={titleId}
        aria-busy="true"
        data-key={action}
        onClick={onTap}
      >
        <CircularSpinner
          color={theme}
          size={24}
          strokeWidth={2}
          label={t.bind_pairdevice_prebindlist_pair_btn}
        />
      </button>
    );
  } else if (status === DevicePairStatus.failed || status === DevicePairStatus.reset) {
    control = (
      <button
        type="button"
        className="kit-button-reset binding-child-card__action binding-child-card__action--failed"
        aria-label={line || t.general_retry_btn}
        aria-describedby={titleId}
        data-key={action}
        onClick={onTap}
      >
        <PairErrorIcon />
      </button>
    );
  } else {
    control = (
      <button
        type="button"
        className="kit-button-reset binding-child-card__action"
        aria-describedby={titleId}
        data-key={action}
        onClick={onTap}
      >
        <span className="binding-child-card__pair" style={{ background: cssColor(theme) }}>
          {t.bind_pairdevice_prebindlist_pair_btn}
        </span>
      </button>
    );
  }
  return (
    <li>
      <div
        key={`arrival-${arrival}`}
        className={`binding-child-card binding-child-card--prebind${entering ? " binding-child-card--enter" : ""}`}
        style={{ animationDuration: `${LIST_ANIMATION_MS}ms` }}
        data-key={makeName(keys, `device_${index}`)}
        data-status={status}
      >
        <ChildPicture url={pictureUrl(device)} />
        <span className="binding-child-card__text">
          <span className="binding-child-card__name" id={titleId}>
            {title}
          </span>
          <span className="binding-child-card__sn">
            {`${t.serial_number}: `}
            <bdi>{device.userSn ?? ""}</bdi>
          </span>
          {line && <span className="binding-child-card__failed">{line}</span>}
        </span>
        {control}
      </div>
    </li>
  );
});

/** A device's name in the unpaired list: its model under a Hearthnode, its kind's short name otherwise. */
function unpairedName(device: BindDeviceModel, hearthnode: boolean): string {
  if (!hearthnode) return deviceShortName(device);
  return device.displayModelNo || device.modelNo || "";
}

/** The activation step: one card per device kind the parent hub takes. */
function ActivationCards({ logic }: { logic: AddPreBindCameraLogic }) {
  const { state } = logic;
  // Sensors under a QZ-HUB play their videos; the camera kinds show pictures only.
  const isStaticGuide = BindController.instance.getCurrentParentDeviceType() !== "qzHub";
  return (
    <ul className="kit-page-scroll binding-scroll binding-activate-list">
      {state.getActivityDeviceGuides().map((card, index) => (
        <ActivateGuideCard
          key={index}
          deviceName={card.deviceName}
          icon={card.icon}
          description={card.description}
          video={card.video}
          videoThumbnail={card.videoThumbnail}
          index={index}
          guideSteps={state.activateGuideFor(card.guideKind)}
          isStaticGuide={isStaticGuide}
        />
      ))}
    </ul>
  );
}

function showMessageBox(text: string): void {
  void overlays().showToast({ text, durationMs: MESSAGE_BOX_MS, alignment: "center" });
}

const AddPreBindCameraPage = observer(function AddPreBindCameraPage({ args }: { args: ArgMap | undefined }) {
  const keys = useKeyContext("AddPreBindCameraPage");
  const context = useViewContext();
  const logic = usePageLogic(
    (lifetime) => new AddPreBindCameraLogic(lifetime, readAddPreBindCameraArgs(args), context),
  );
  const [list] = useState(() => new DeviceListModel((items) => logic.setDeviceList(items)));
  useEffect(() => {
    const stream = new ListOperationStream();
    logic.setOperationController(stream);
    const stop = stream.listen((request) => list.apply(request));
    return () => {
      stop();
      stream.close();
    };
  }, [logic, list]);
  useBindPage(logic.page, { onWillPop: () => logic.onWillPop() });
  const step = logic.currentStep;
  const description = logic.state.getSearchedCameraDescription().description ?? "";

  const openSheet = (device: BindDeviceModel) => {
    const sheet = showConnectingResultDialog(device, () => void logic.startBindToHearthnode(device), {
      onClosed: () => {
        if (logic.dialog === sheet) logic.dialog = null;
        // Closing the sheet while the host has not answered gives the pairing up.
        if (logic.state.pairingDevice?.equals(device)) logic.cancelPairing();
      },
    });
    logic.dialog = sheet;
  };

  /** The guide of the device's kind; a camera's guide shows pictures only. */
  const openGuide = (device: BindDeviceModel) => {
    const kind = deviceTypeOf(device);
    showDeviceGuideDialog(context, {
      guideSteps: logic.state.deviceGuideFor(kind),
      isStaticGuide: kind === "hearthnodeCamera",
      device,
      devicePairStatus: logic.state.devicePairStatus,
    });
  };

  const tap = async (device: BindDeviceModel, index: number) => {
    const result = await logic.onDeviceTap(device, index);
    if (result === "guide") openGuide(device);
    else if (result === "limitReached") showMessageBox(logic.state.deviceLimitText);
    else if (result === "anotherPairing") showMessageBox(logic.state.anotherCameraPairingText);
    else if (result === "connectingDialog") openSheet(device);
  };

  const onContinue = () => {
    const unpaired = logic.state.deviceList.filter(
      (d) => logic.state.statusOf(d.userSn) !== DevicePairStatus.paired,
    );
    if (unpaired.length === 0) {
      logic.onTap(step.buttonAction ?? "");
      return;
    }
    const info = logic.state.getUnpairedDevicesInfo();
    const hearthnode = BindController.instance.getCurrentParentDeviceType() === "baseStation";
    overlays().showDialog<void>({
      barrierDismissible: false,
      role: "alertdialog",
      label: info.title,
      builder: (close) => (
        <div className="binding-unpaired" data-key={makeName(keys, "unpaired")}>
          <h2 className="binding-unpaired__title">{info.title}</h2>
          <p>{info.description}</p>
          <ul className="binding-unpaired__list">
            {unpaired.map((d, i) => (
              <li key={i}>{`• ${unpairedName(d, hearthnode)} (SN: ${d.userSn ?? "Unknown"})`}</li>
            ))}
          </ul>
          <p>{info.description1}</p>
          <div className="binding-unpaired__buttons">
            <button type="button" data-key={makeName(keys, "unpaired_cancel")} onClick={() => close()}>
              {logic.state.texts.cancel}
            </button>
            <button
              type="button"
              data-key={makeName(keys, "unpaired_continue")}
              onClick={() => {
                close();
                logic.onTap(step.buttonAction ?? "");
              }}
            >
              {logic.state.texts.continue}
            </button>
          </div>
        </div>
      ),
    });
  };

  return (
    <div
      className="kit-page kit-page--white kit-page--clipped binding-page"
      data-key={makeName(keys, "root")}
      data-step={step.step}
    >
      <BindAppBar
        onBack={() => {
          logic.trackClick("back_btn");
          logic.onBackPressed();
        }}
        // This page asks for the feedback page as a bind result, not as a Wi-Fi list request.
        feedbackEventKey={BIND_RESULT_EVENT_KEY}
        searching={logic.showsSearchingMark}
      />
      <div className="binding-add-hub__title">
        <AdaptiveTitle
          title={step.title ?? ""}
          style={TextStyles.title2_emphasize}
          titleAlign="center"
          heading={1}
        />
        {description && <p className="binding-child-page__desc">{description}</p>}
      </div>
      <ul
        className="kit-page-scroll binding-scroll binding-child-list"
        hidden={step.step !== "SearchedCamera"}
      >
        {list.items.map((device, index) => (
          <DeviceCard
            key={device.userSn ?? device.serialNumber ?? index}
            logic={logic}
            device={device}
            index={index}
            onTap={() => void tap(device, index)}
            entering={list.isEntering(device)}
            arrival={list.arrivalOf(device)}
          />
        ))}
      </ul>
      {step.step === "ActivateDeviceGuide" && <ActivationCards logic={logic} />}
      <div className="binding-child-page__bottom">
        {step.step === "SearchedCamera" && (
          <>
            <button
              type="button"
              className="binding-child-page__button"
              data-key={makeName(keys, "continue")}
              style={{ background: cssColor(oemColor()) }}
              onClick={onContinue}
            >
              {step.buttonText}
            </button>
            <button
              type="button"
              className="kit-button-reset binding-child-page__link"
              data-key={makeName(keys, "guide")}
              style={{ color: cssColor(oemColor()) }}
              onClick={() => logic.onTap(step.linkAction ?? "")}
            >
              {step.linkText}
            </button>
          </>
        )}
        {step.step === "ActivateDeviceGuide" && (
          <button
            type="button"
            className="binding-child-page__button"
            data-key={makeName(keys, "ok")}
            style={{ background: cssColor(oemColor()) }}
            onClick={() => logic.returnFromActivateGuide()}
          >
            {step.buttonText ?? "OK"}
          </button>
        )}
      </div>
    </div>
  );
});

export default AddPreBindCameraPage;
