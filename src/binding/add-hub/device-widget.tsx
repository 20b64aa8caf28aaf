/**
 * The hub card of hub discovery: model, serial number, wired and wireless MAC
 * addresses, cellular signal and the picture; below them the "Pair the device" bar. The whole
 * card is the one tap target.
 */
import { useState } from "react";
import { AssetGenImage, Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { cssColor } from "../../kit/theme/color-scheme";
import { ColorUtil } from "../../kit/theme/color";
import { useLocales, useTextsDirection } from "../../l10n";
import { Isolated, Sentence } from "../../kit/text";
import type { BindDeviceModel } from "../../models";
import { AppGlobal } from "../../services/settings/app-global";
import {
  ethernetConnected,
  modelText,
  pictureUrl,
  showsWiredMac,
  showsWirelessMac,
  signalPicture,
  wiredMac,
} from "./device-card-rules";
import "../../kit/kit.css";
import "../binding.css";

/** The device's picture from the network; nothing when it has none or it does not load. */
function DevicePicture({ url }: { url: string }) {
  // Holds the address that failed, not a plain flag, so a card whose device comes with a new
  // picture address tries that one, while the failed address is not requested again.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === "" || failed === url) return null;
  return <img src={url} alt="" className="binding-device-card__image" onError={() => setFailed(url)} />;
}

export interface DeviceWidgetProps {
  readonly device: BindDeviceModel;
  readonly onTap: () => void;
}

/**
 * A plain component, not an observer: it redraws when its parent passes a new `device`, as happens
 * when discovery reports the device again and the list is replaced. Which rows appear is left to
 * the card rules. A hub-category device's `macAddress` goes to the wired row and not the wireless
 * one, so one address is never shown twice, and a cellular device gets neither row.
 */
export function DeviceWidget({ device, onTap }: DeviceWidgetProps) {
  const t = useLocales();
  const textsDir = useTextsDirection();
  const keys = useKeyContext("DeviceWidget");
  // The theme colour fills the pairing bar and tints the Ethernet icon while that link is up; a
  // link that is down gets the untinted disabled icon.
  const theme = ColorUtil.hexToColor(AppGlobal().themeColorHex);
  const cellular = device.support4GBindFlow();
  // `singleValue` is read as a signal level just for cellular devices, since `startBindHub` uses
  // the same field in its test for a wired link. Null also covers a level without a picture: with
  // 5 the signal box is still drawn, empty, and carries 5 in `data-signal`. With 14 it shows the
  // level 0 picture but keeps 14 there.
  const signal = cellular ? signalPicture(device) : null;
  const model = modelText(device);
  // Everything inside is a span because HTML allows only phrasing content within a button; a div
  // or paragraph here would be invalid markup. The wired row needs no check for an empty address:
  // whenever `showsWiredMac` is true, `wiredMac` has text to return.
  return (
    <button
      type="button"
      className="kit-button-reset binding-device-card"
      data-key={makeName(keys, device.serialNumber ?? device.userSn ?? "")}
      onClick={onTap}
    >
      <span className="binding-device-card__top">
        <span className="binding-device-card__texts">
          <span className="binding-device-card__model-row">
            <span className="binding-device-card__model">{model}</span>
            {cellular && (
              <span className="binding-device-card__signal" data-signal={device.singleValue ?? ""}>
                {signal && new AssetGenImage(signal).image({ scale: 3 })}
              </span>
            )}
          </span>
          {/* "S/N: HN1000A0903" is one phrase, laid out in the direction of the texts' language. */}
          <span className="binding-device-card__serial" dir={textsDir}>
            <span className="binding-device-card__label">{`${t.serial_number}:`}</span>
            <span className="binding-device-card__value">
              <Isolated>{device.userSn ?? ""}</Isolated>
            </span>
          </span>
          {showsWiredMac(device) && (
            <span
              className="binding-device-card__pill"
              data-row="wired"
              data-ethernet={ethernetConnected(device)}
            >
              {ethernetConnected(device)
                ? Assets.image.bind.ethernet.svg({ width: 16, height: 16, color: theme })
                : Assets.image.bind.ethernetDisable.svg({ width: 16, height: 16 })}
              <span className="binding-device-card__mac">
                <Sentence>
                  {t.find_device_mac_wire}
                  <Isolated>{wiredMac(device)}</Isolated>
                </Sentence>
              </span>
            </span>
          )}
          {showsWirelessMac(device) && (
            <span className="binding-device-card__pill" data-row="wireless">
              {Assets.image.wifi.svg({ width: 16, height: 16 })}
              <span className="binding-device-card__mac">
                <Sentence>
                  {`${t.find_device_mac_wifi} `}
                  <Isolated>{device.macAddress ?? ""}</Isolated>
                </Sentence>
              </span>
            </span>
          )}
        </span>
        <span className="binding-device-card__picture" aria-hidden>
          <DevicePicture url={pictureUrl(device)} />
        </span>
      </span>
      <span className="binding-device-card__pair" style={{ background: cssColor(theme) }}>
        {t.pair_device_button}
      </span>
    </button>
  );
}
