/**
 * What the mode set page shows under its app bar: the shimmer while loading, then the header
 * with the delay card and one card per camera, or the empty view when there is no camera.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { rowChevron } from "../row-chevron";
import { makeName, useKeyContext } from "../../kit/automation";
import { DIALOG_MASK } from "../../kit/dialogs";
import { dp } from "../../kit/layout";
import { Shimmer } from "../../kit/loading";
import { overlays } from "../../kit/overlay";
import { TelvText } from "../../kit/text";
import { Colors, FontSizes, FontWeights } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import type { ModeSetDataCameraList } from "../../models";
import type { Color } from "../../kit/theme/color";
import {
  cannotSetUp,
  explainingStatus,
  indicatorStatus,
  ModeSetName,
  OnLineStatus,
  PageLoadStatus,
} from "../home-mode";
import { ModePicture } from "../mode-picture";
import { CameraPicture } from "./camera-picture";
import type { ModeSetLogic } from "./mode-set-logic";
import { cameraRows, type ModeSetRow } from "./mode-set-rows";
import { delayValueText } from "./mode-set-values";
import { ModeSwitch } from "./mode-switch";
import { StatusIndicator } from "./status-indicator";
import "../../kit/layout/page-frame.css";

/**
 * Shared by the body, the header and the empty view; what the learn-more link opens is decided by
 * whoever renders the body.
 */
interface BodyProps {
  readonly logic: ModeSetLogic;
  readonly onLearnMore: () => void;
}

/**
 * Chooses the view by load status first and by camera count second. The order matters: while
 * loading, an empty camera list says nothing yet and must not bring up the empty view.
 */
export const ModeSetBody = observer(function ModeSetBody({ logic, onLearnMore }: BodyProps) {
  const { state } = logic;
  if (state.loadStatus === PageLoadStatus.loading) return <LoadingView logic={logic} />;
  const data = state.modeSetData;
  // Returning here leaves out the delay card as well, whatever delays the settings hold.
  if (data.cameraList.length === 0) return <EmptyView logic={logic} onLearnMore={onLearnMore} />;
  // The settings card gets an index instead of the record, because the logic's edits address a
  // camera by its position. Keys are serial numbers; an empty serial falls back to the index, so
  // two cameras without one don't share a key.
  return (
    <div className="kit-page-scroll homes-body--padded homes-mode-set__body">
      <Header logic={logic} onLearnMore={onLearnMore} />
      {data.modifiableAttributes.length > 0 && <DelayCard logic={logic} />}
      <div className="homes-mode-set__caption">
        <SetUpRulesCaption />
      </div>
      {data.cameraList.map((camera, index) =>
        cannotSetUp(camera) ? (
          <StatusCard key={camera.serialNumber || index} logic={logic} camera={camera} />
        ) : (
          <SettingsCard key={camera.serialNumber || index} logic={logic} index={index} />
        ),
      )}
    </div>
  );
});

function SetUpRulesCaption() {
  const t = useLocales();
  return (
    <TelvText
      text={t.set_up_device_rules_in_this_mode}
      style={{ inherit: true, fontSize: FontSizes.footnote, color: Colors.textSecondary }}
    />
  );
}

/**
 * The blank blocks hold the place of the cards to come. Their heights double as keys, so they must
 * differ from one another. The picture comes from the selected mode, not from the settings being
 * loaded.
 */
const LoadingView = observer(function LoadingView({ logic }: { logic: ModeSetLogic }) {
  const t = useLocales();
  return (
    <div className="kit-page-scroll homes-body--padded">
      <Shimmer label={t.loading}>
        <ModePicture picture={logic.state.selectedMode.icon({ size: 40 })} />
        {[74, 150, 200].map((height) => (
          <div key={height} className="homes-mode-set__blank" style={{ height: dp(height) }} />
        ))}
      </Shimmer>
    </div>
  );
});

/**
 * Stands above the cards and above the empty notice alike, so the learn-more link can be reached
 * without any camera.
 */
const Header = observer(function Header({ logic, onLearnMore }: BodyProps) {
  const t = useLocales();
  const keys = useKeyContext("ModeSetPage");
  const mode = logic.state.selectedMode;
  return (
    <div className="homes-mode-set__header">
      <ModePicture picture={mode.icon({ size: 40 })} />
      <TelvText
        text={mode.title}
        style={{
          inherit: true,
          fontSize: FontSizes.title1,
          fontWeight: FontWeights.bold,
          color: Colors.textTitle,
        }}
      />
      <p className="homes-mode-set__intro">
        {t.set_up_device_behavior_for_mode}{" "}
        <button
          type="button"
          className="homes-link homes-link--plain"
          data-key={makeName(keys, "learn_more")}
          style={{ color: cssColor(logic.state.oemColor) }}
          onClick={onLearnMore}
        >
          {t.learn_more_button}
        </button>
      </p>
    </div>
  );
});

/**
 * A home without cameras and a load that failed look the same here, since both end with an empty
 * camera list.
 */
const EmptyView = observer(function EmptyView({ logic, onLearnMore }: BodyProps) {
  const t = useLocales();
  return (
    <div className="kit-page-scroll homes-body--padded homes-mode-set__empty">
      <Header logic={logic} onLearnMore={onLearnMore} />
      <div className="homes-empty homes-mode-set__no-devices">
        {Assets.image.homeLocationEmptyIcon.svg({ width: 120 })}
        <TelvText
          text={t.no_devices_found}
          style={{ inherit: true, fontSize: FontSizes.paragraph, color: Colors.textSecondary }}
        />
      </div>
    </div>
  );
});

/**
 * Each row passes its index, by which the logic finds the delay and later writes the choice back:
 * index 1 holding 30 becomes 60 once the picker closes with "60". The promise is dropped because
 * the new value reaches the row through the state. A delay without a name gets an empty label, and
 * its index in the automation key.
 */
const DelayCard = observer(function DelayCard({ logic }: { logic: ModeSetLogic }) {
  const keys = useKeyContext("ModeSetPage");
  return (
    <div className="homes-card homes-mode-set__card">
      {logic.state.modeSetData.modifiableAttributes.map((attribute, index) => (
        <button
          key={`${attribute.name}-${index}`}
          type="button"
          className="homes-row homes-row--60"
          data-key={makeName(keys, `delay_${attribute.name || index}`)}
          onClick={() => void logic.openDelayPicker(index)}
        >
          <span className="homes-row__name homes-row__label">
            {attribute.name === "" ? "" : ModeSetName.modeSetDelayName(attribute.name)}
          </span>
          <span className="homes-row__value">{delayValueText(attribute.value)}</span>
          {rowChevron()}
        </button>
      ))}
    </div>
  );
});

/**
 * For the status card, which takes the record itself; the settings card looks its camera up by
 * index.
 */
interface CameraProps {
  readonly logic: ModeSetLogic;
  readonly camera: ModeSetDataCameraList;
}

/** The picture and name; a status card adds its explaining status under the name. */
function CameraHeader({
  camera,
  accent,
  detail,
}: {
  camera: ModeSetDataCameraList;
  accent: Color;
  /**
   * Its presence also selects the indicator's status, so it is more than a text. Both checks
   * compare with undefined, which means an empty string still counts as a status card.
   */
  detail?: string;
}) {
  // Cameras that can be set up are online; a status card shows the camera's own state.
  const status = detail === undefined ? OnLineStatus.onLine : indicatorStatus(camera);
  return (
    <div className="homes-device-card__top">
      <CameraPicture url={camera.icon} />
      <div className="homes-device-card__names">
        <div className="homes-row__name homes-row__label">{camera.deviceName}</div>
        {detail !== undefined && (
          <TelvText
            text={detail}
            style={{ inherit: true, fontSize: FontSizes.caption1, color: Colors.textSecondary }}
          />
        )}
      </div>
      <StatusIndicator status={status} accent={accent} />
    </div>
  );
}

/**
 * A camera that cannot be set up offers no controls, only the reason, taken from the same record
 * as its indicator.
 */
const StatusCard = observer(function StatusCard({ logic, camera }: CameraProps) {
  const keys = useKeyContext("ModeSetPage");
  return (
    <section
      className="homes-card homes-mode-set__camera homes-mode-set__camera--status"
      data-key={makeName(keys, `camera_${camera.serialNumber}`)}
    >
      <CameraHeader
        camera={camera}
        accent={logic.state.oemColor}
        detail={explainingStatus(camera).description}
      />
    </section>
  );
});

/** Reads its camera through the observable record, so an edit of the camera redraws the card. */
const SettingsCard = observer(function SettingsCard({
  logic,
  index,
}: {
  logic: ModeSetLogic;
  /**
   * The position in `cameraList`, handed on to the rows for their edits.
   */
  index: number;
}) {
  const keys = useKeyContext("ModeSetPage");
  const { selectedMode, serviceInfoOk, oemColor, modeSetData } = logic.state;
  const camera = modeSetData.cameraList[index];
  // Covers an index past the end of the list, should the card redraw with a shorter list before
  // its parent removes it.
  if (!camera) return null;
  // The rows depend on more than the camera. In the away mode with the service information
  // present, emergency response is a row of its own kind; in the home mode, or without that
  // information, it is a plain switch. With `pirSwitch` off, that switch is the only row left.
  const rows = cameraRows(camera, { selectedMode, serviceInfoOk });
  // A row's key joins its kind and its attribute name, so emergency response is mounted afresh
  // when it turns from a plain switch into the emergency kind.
  return (
    <section
      className="homes-card homes-mode-set__camera"
      data-key={makeName(keys, `camera_${camera.serialNumber}`)}
    >
      <CameraHeader camera={camera} accent={oemColor} />
      {rows.map((row) => (
        <Row
          key={`${row.kind}-${row.attribute.name}`}
          logic={logic}
          row={row}
          index={index}
          serial={camera.serialNumber}
        />
      ))}
    </section>
  );
});

interface RowProps {
  readonly logic: ModeSetLogic;
  readonly row: ModeSetRow;
  readonly index: number;
  /**
   * Goes into the automation keys only; edits use `index`.
   */
  readonly serial: string;
}

/**
 * Turns one row description into its control, the kind deciding which method of the logic an edit
 * reaches. It is not an observer: the settings card reads the camera and the colour too, and
 * redraws its rows when they change. Anything new that is read from the state here must be read by
 * the card as well.
 */
function Row({ logic, row, index, serial }: RowProps) {
  const t = useLocales();
  const keys = useKeyContext("ModeSetPage");
  const accent = logic.state.oemColor;
  // Cameras can share attribute names, so the serial is part of the key; `what` tells apart the
  // two controls of an emergency row.
  const key = (what: string) => makeName(keys, `${what}_${serial}_${row.attribute.name}`);
  switch (row.kind) {
    // The position is what the switch shows, not always what is stored: moving `pushIgnoredSwitch`
    // to off stores true. `moveSwitch` does that conversion, so the position is passed on as it
    // is.
    case "switch":
      return (
        <div className="homes-row homes-mode-set__switch-row homes-row--60">
          <span className="homes-row__name homes-row__label homes-row__label--small">{row.title}</span>
          <ModeSwitch
            on={row.on}
            color={accent}
            label={row.title}
            automationKey={key("switch")}
            onChange={(position) => logic.moveSwitch(index, row.attribute.name, position)}
          />
        </div>
      );
    // A move is only a request here. The logic waits 300 ms for a further move, and switching on
    // then asks in a dialog before the attribute changes. The title and the link form one button,
    // separate from the switch.
    case "emergency":
      return (
        <div className="homes-row homes-mode-set__switch-row homes-mode-set__emergency-row">
          <button
            type="button"
            className="homes-mode-set__emergency-name"
            data-key={key("how_it_works")}
            onClick={() => logic.tapHowItWorks()}
          >
            <span className="homes-row__name homes-row__label homes-row__label--small homes-mode-set__emergency-title">
              {row.title}
            </span>
            <span className="homes-link homes-mode-set__how-it-works" style={{ color: cssColor(accent) }}>
              {t.how_it_works}
            </span>
          </button>
          <ModeSwitch
            on={row.on}
            color={accent}
            label={row.title}
            automationKey={key("switch")}
            onChange={(position) => logic.moveEmergencySwitch(index, position)}
          />
        </div>
      );
    // The row carries its value as ready text, such as "30s"; tapping it opens the sheet instead
    // of changing anything directly.
    case "duration":
      return (
        <button
          type="button"
          className="homes-row homes-mode-set__duration-row"
          data-key={key("duration")}
          onClick={() => showDurationSheet(logic, index)}
        >
          <span className="homes-row__name homes-row__label homes-row__label--small">
            {t.alarm_duration_title}
          </span>
          <span className="homes-row__value">{row.value}</span>
          {rowChevron()}
        </button>
      );
  }
}

/** The alarm-duration choices from the bottom; the current value is not marked. */
function showDurationSheet(logic: ModeSetLogic, cameraIndex: number): void {
  // Read once at the tap, so the open sheet keeps this list for as long as it shows.
  const options = logic.durationOptions(cameraIndex);
  // The sheet has no result to wait for: a choice travels through `pickDuration`, and dismissing
  // the sheet changes nothing.
  void overlays().showBottomSheet<void>({
    barrierColor: DIALOG_MASK,
    builder: (close) => (
      <DurationSheet options={options} logic={logic} cameraIndex={cameraIndex} close={close} />
    ),
  });
}

interface DurationSheetProps {
  /**
   * `option` is what goes to `pickDuration` and also serves as key, so the options must differ;
   * `text` is what the row reads, such as "10 s".
   */
  readonly options: readonly { option: string; text: string }[];
  readonly logic: ModeSetLogic;
  readonly cameraIndex: number;
  readonly close: () => void;
}

/**
 * An option closes the sheet and applies itself, while Cancel only closes it and leaves the
 * duration as it was.
 */
function DurationSheet({ options, logic, cameraIndex, close }: DurationSheetProps) {
  const t = useLocales();
  const keys = useKeyContext("ModeSetDurationSheet");
  return (
    <div className="homes-sheet" data-key={makeName(keys, "root")}>
      {options.map(({ option, text }) => (
        <button
          key={option}
          type="button"
          className="homes-sheet__row"
          data-key={makeName(keys, `option_${option}`)}
          onClick={() => {
            close();
            // The handler holds the logic and the camera index itself, so the edit does not need
            // the sheet to be still open.
            logic.pickDuration(cameraIndex, option);
          }}
        >
          {text}
        </button>
      ))}
      <div className="homes-sheet__gap" />
      <button
        type="button"
        className="homes-sheet__row homes-sheet__cancel"
        data-key={makeName(keys, "cancel")}
        onClick={close}
      >
        {t.cancel_button}
      </button>
    </div>
  );
}
