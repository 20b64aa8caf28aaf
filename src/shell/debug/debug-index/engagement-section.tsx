/**
 * The debug page's engagement slot: the module's slot "cloud_service_voucher" placed for a
 * typed device, as the cloud-service page will place it. A new device gives a fresh slot.
 */
import { useState } from "react";
import { CLOUD_SERVICE_VOUCHER_SLOT, EngagementProactive } from "../../../engagement";
import { DebugTexts } from "../debug-texts";

const key = (element: string) => `flutterpage/flutterdebugpage/${element}`;

/**
 * Keeps the typed text apart from the placed serial number, so the slot stays as it is while
 * someone types and changes only on the button.
 */
export function EngagementSection({ initialSerialNumber }: { initialSerialNumber: string }) {
  const [serialNumber, setSerialNumber] = useState(initialSerialNumber);
  // A given serial number is placed on the first render: " SN1 " places "SN1", while blank text
  // places nothing. Later changes of the prop have no effect, as useState reads its argument only
  // once.
  const [placed, setPlaced] = useState<string | null>(initialSerialNumber.trim() === "" ? null : initialSerialNumber.trim());
  // The placed number is also the slot's React key, so another number mounts a new slot, while
  // placing the same one again changes nothing. Blank text disables the button, so a placed slot
  // can be replaced but not removed.
  return (
    <>
      <h2 className="debug-page__heading">{DebugTexts.engagementHeading}</h2>
      <label className="debug-page__label">
        {DebugTexts.engagementSerialNumber}
        <input
          className="debug-page__input"
          data-key={key("engagement_sn")}
          type="text"
          autoComplete="off"
          value={serialNumber}
          onChange={(event) => setSerialNumber(event.target.value)}
        />
      </label>
      <button
        type="button"
        className="debug-page__button"
        data-key={key("place_engagement_slot")}
        disabled={serialNumber.trim() === ""}
        onClick={() => setPlaced(serialNumber.trim())}
      >
        {DebugTexts.placeEngagementSlot}
      </button>
      {placed !== null && (
        <div className="debug-page__slot" data-key={key("engagement_slot")}>
          <EngagementProactive key={placed} slotName={CLOUD_SERVICE_VOUCHER_SLOT} context={{ serialNumber: placed }} />
        </div>
      )}
    </>
  );
}
