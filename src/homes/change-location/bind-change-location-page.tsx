/**
 * The change-location page: one card per device that keeps a location from being deleted,
 * each offering the home's other locations; a tap on one moves that device there.
 */
import { observer } from "mobx-react-lite";
import { CommAppBar } from "../../kit/app-bar";
import { makeName, useKeyContext } from "../../kit/automation";
import { AdaptiveCheckbox } from "../../kit/checkbox";
import { DevicePicture } from "../../kit/device-picture";
import { TelvText } from "../../kit/text";
import { Colors, oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic, useOwnPage } from "../../platform/page-container";
import type { ChangeLocationArgs } from "./change-location-args";
import { BindChangeLocationLogic } from "./change-location-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../homes.css";

/** The route's reader of this page's props. */
export { readChangeLocationProps as read } from "./change-location-args";

/**
 * Draws a card for each device and, inside it, a row for each offered location, so two devices and
 * two locations give four rows. A row's automation key joins the serial number and the location
 * id, because the id alone repeats from card to card. Within one card the ids must be unique, as
 * they are also the React keys. The checkboxes stay unticked: a tap moves the device at once, and
 * a successful move takes the whole card away.
 */
const BindChangeLocationPage = observer(function BindChangeLocationPage(props: ChangeLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindChangeLocationPage");
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new BindChangeLocationLogic(lifetime, props, page));
  // Only the state object is taken out here. Its fields are read further down during the render,
  // which lets the observer track them and redraw when a device leaves the list.
  const { state } = logic;
  // Read once per render for the online dot, the status text and the checkboxes. An offline device
  // keeps this colour on its text and differs only in its dot and wording.
  const theme = oemColor();
  return (
    <div className="kit-page kit-page--grey" data-key={makeName(keys, "root")}>
      <CommAppBar title={t.change_location} backgroundColor={Colors.pageBackground} />
      <div className="kit-page-scroll">
        {state.devices.map((device) => {
          // Asked once per card and used for both the dot and the text, so the two cannot disagree
          // within a render. The call sits inside the observed render, so observable values it
          // reads there are tracked too.
          const online = logic.isOnline(device);
          return (
            <section
              key={device.serialNumber}
              className="homes-card homes-device-card"
              data-key={makeName(keys, `device_${device.serialNumber}`)}
            >
              <div className="homes-device-card__top">
                <DevicePicture url={device.icon} className="homes-device-card__picture" />
                <div className="homes-device-card__names">
                  <div className="homes-row__name homes-row__label">{device.deviceName}</div>
                  <TelvText
                    text={t.current_location_info(state.currentLocationName)}
                    className="homes-detail"
                    style={{ inherit: true }}
                  />
                </div>
                <span className="homes-status">
                  {online ? (
                    <span className="homes-status__dot" style={{ background: cssColor(theme) }} />
                  ) : (
                    <span className="homes-status__dot homes-status__dot--offline" />
                  )}
                  <TelvText
                    text={online ? t.online_text : t.offline_text}
                    className="homes-status__text"
                    style={{ inherit: true, color: theme }}
                  />
                </span>
              </div>
              {state.locations.map((location) => (
                <button
                  key={location.id}
                  type="button"
                  className="homes-row homes-row--height-50"
                  data-key={makeName(keys, `move_${device.serialNumber}_${location.id}`)}
                  onClick={() => void logic.moveDevice(device, location)}
                >
                  <span className="homes-row__name homes-row__label homes-row__label--small">
                    {location.locationName}
                  </span>
                  <AdaptiveCheckbox selected={false} activeColor={theme} />
                </button>
              ))}
            </section>
          );
        })}
      </div>
    </div>
  );
});

export default BindChangeLocationPage;
