/**
 * A card of the activation step: a device kind's name, how to power it on, its guide video or
 * picture, and a help icon that opens what to check when the device does not pair.
 */
import type { ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { makeName, useKeyContext } from "../../kit/automation";
import { dp } from "../../kit/layout";
import { useLocales } from "../../l10n";
import { VideoIllustrationWidget } from "../../kit/video-illustration";
import type { AssetGenImage } from "../../kit/assets";
import type { Guide } from "./add-pre-bind-camera-state";
import { showDeviceGuideDialog } from "./device-guide-dialog";
import "../binding.css";

/**
 * index and isStaticGuide together decide playback: a static guide has no play button and does not
 * start, and of the others the card at index 0 plays by itself.
 */
export interface ActivateGuideCardProps {
  readonly deviceName: string;
  /**
   * Null leaves the icon's span out, so the texts move up to the card's edge.
   */
  readonly icon: AssetGenImage | null;
  readonly description: string;
  /**
   * May be empty; the player is then not initialised ahead of time.
   */
  readonly video: string;
  readonly videoThumbnail: AssetGenImage;
  /**
   * Also part of the card's and the help button's automation keys, so two cards shown together
   * need different values.
   */
  readonly index: number;
  /**
   * Handed unchanged to the help dialog, which opens at its notConnecting step.
   */
  readonly guideSteps: Guide;
  readonly isStaticGuide: boolean;
}

/**
 * The card keeps no state of its own: playback is left to the illustration widget and the help
 * steps to the dialog.
 */
export function ActivateGuideCard({
  deviceName,
  icon,
  description,
  video,
  videoThumbnail,
  index,
  guideSteps,
  isStaticGuide,
}: ActivateGuideCardProps) {
  const t = useLocales();
  const keys = useKeyContext("ActivateGuideCard");
  // Stretched to the whole 343 by 193 box; cover crops a picture of another shape instead of
  // distorting it.
  const thumbnail: ReactNode = videoThumbnail.image({ fit: "cover", width: "100%", height: "100%" });
  return (
    <li className="binding-activate-card" data-key={makeName(keys, `card_${index}`)}>
      <div className="binding-activate-card__head">
        {icon && (
          <span className="binding-activate-card__icon">{icon.image({ width: dp(48), height: dp(48) })}</span>
        )}
        <span className="binding-activate-card__text">
          <span className="binding-activate-card__name">{deviceName}</span>
          <span className="binding-activate-card__desc">{description}</span>
        </span>
        <button
          type="button"
          className="kit-button-reset binding-activate-card__help"
          data-key={makeName(keys, `help_${index}`)}
          aria-label={`${deviceName}: ${t.connect_failed_wifi_password_error_need_help_btn}`}
          onClick={() =>
            showDeviceGuideDialog(undefined, {
              guideSteps,
              isStaticGuide,
              initialStep: "notConnecting",
              isActivateGuide: true,
            })
          }
        >
          {Assets.image.bind.help1.svg({ width: 18, height: 18 })}
        </button>
      </div>
      <VideoIllustrationWidget
        video={video}
        videoThumbnail={thumbnail}
        width={343}
        height={193}
        borderRadius={12}
        autoInitialize={!isStaticGuide && video !== ""}
        autoPlay={!isStaticGuide && index === 0}
        showPlayButton={!isStaticGuide}
      />
    </li>
  );
}
