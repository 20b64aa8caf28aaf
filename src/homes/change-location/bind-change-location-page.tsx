/**
 * The change-location page: one card per device that keeps a location from being deleted,
 * each offering the home's other locations; a tap on one moves that device there.
 */
import { observer } from "mobx-react-lite";
import { AdaptiveCheckbox, CommAppBar, TelvText, dp, makeName, oemColor, useKeyContext } from "../../kit";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { usePageLogic } from "../../platform/page-container";
import type { ChangeLocationArgs } from "./change-location-args";
import { BindChangeLocationLogic } from "./change-location-logic";
import "../homes.css";

const BindChangeLocationPage = observer(function BindChangeLocationPage(props: ChangeLocationArgs) {
  const t = useLocales();
  const keys = useKeyContext("BindChangeLocationPage");
  const logic = usePageLogic(BindChangeLocationLogic, () => new BindChangeLocationLogic(props));
  const { state } = logic;
  const theme = oemColor();
  return (
    <div className="homes-page" data-key={makeName(keys, "root")}>
      <CommAppBar title={t.change_location} backgroundColor={0xfff6f7f9} />
      <div className="homes-page__body">
        {state.devices.map((device) => {
          const online = logic.isOnline(device);
          return (
            <section
              key={device.serialNumber}
              className="homes-card homes-device-card"
              data-key={makeName(keys, `device_${device.serialNumber}`)}
            >
              <div className="homes-device-card__top">
                {device.icon !== "" ? (
                  <img src={device.icon} alt="" className="homes-device-card__picture" />
                ) : (
                  <span className="homes-device-card__picture" />
                )}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div className="homes-row__name" style={{ fontSize: "16px", color: cssColor(0xff212127) }}>
                    {device.deviceName}
                  </div>
                  <TelvText
                    text={t.current_location_info(state.currentLocationName)}
                    style={{ inherit: true, fontSize: 12, color: 0xff999a9b }}
                  />
                </div>
                <span className="homes-status">
                  <span
                    className="homes-status__dot"
                    style={{ background: cssColor(online ? theme : 0xffb4b7bc) }}
                  />
                  <TelvText
                    text={online ? t.online_text : t.offline_text}
                    style={{ inherit: true, fontSize: 12, color: theme }}
                  />
                </span>
              </div>
              {state.locations.map((location) => (
                <button
                  key={location.id}
                  type="button"
                  className="homes-row"
                  data-key={makeName(keys, `move_${device.serialNumber}_${location.id}`)}
                  style={{ height: dp(50) }}
                  onClick={() => void logic.moveDevice(device, location)}
                >
                  <span className="homes-row__name" style={{ fontSize: "15px", color: cssColor(0xff212127) }}>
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
