/**
 * The sheet that explains the ad-supported free plans: its whole content (a title, sections of
 * an icon, a title and a text) comes from the engagement content document of the slug; the
 * texts are drawn as text and the icons only as image sources.
 */
import { action, observable, observableRef } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Assets } from "../../kit/assets";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { overlays } from "../../kit/overlay";
import { appScheme, Colors } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { useLocales } from "../../l10n";
import { isJsonObject } from "../../lib/json-codec";
import { Lifetime } from "../../lib/lifetime";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { FREE_LICENSE_PAGE } from "./free-license-logic";
import { readFreeLicenseAboutContent, safeImageUrl, type FreeLicenseAboutContent, type FreeLicenseAboutSection } from "./free-license-records";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./free-license.css";

/**
 * The sheet's body draws one view per state: the spinner, the error widget with its retry button,
 * or the list of sections.
 */
export type AboutLoadState = "loading" | "success" | "fail";

/** The sheet's content and its load; a load that ends after the sheet closed changes nothing. */
export class AboutSheetState {
  /**
   * Starts as "loading", so the spinner is what a first render shows before any answer has come.
   */
  @observable accessor loadState: AboutLoadState = "loading";
  /**
   * Tracked by reference: a load replaces the document as a whole, so a change made inside it
   * would not redraw the sheet.
   */
  @observableRef accessor content: FreeLicenseAboutContent | null = null;

  /**
   * The lifetime belongs to showAboutSheet, which ends it at dismissal; this class only hands it
   * to the request as its owner.
   */
  constructor(
    readonly lifetime: Lifetime,
    readonly slug: string,
  ) {}

  /**
   * Both fields change in one action, so an observer cannot see "success" without content. Null is
   * the one sign of failure.
   */
  @action private settle(content: FreeLicenseAboutContent | null): void {
    this.content = content;
    this.loadState = content ? "success" : "fail";
  }

  /**
   * On a retry this takes the error widget, and with it the retry button, off the sheet while the
   * new request runs.
   */
  @action private setLoading(): void {
    this.loadState = "loading";
  }

  /**
   * Handles its own failures: a refused answer, unreadable content and a thrown error all end in
   * settle(null). That is why the callers can start it with void.
   */
  async fetch(): Promise<void> {
    this.setLoading();
    try {
      // Content counts only when the result is 0, the data is an object and the reader finds
      // sections it can use; otherwise the reader's null, or the null here, becomes "fail".
      const reply = await NetworkRestApi.iotServicePostResponse("/en/engagement/v1/cms-content", { body: { cmsSlug: this.slug, source: FREE_LICENSE_PAGE }, owner: this.lifetime });
      this.settle(reply.result === 0 && isJsonObject(reply.data) ? readFreeLicenseAboutContent(reply.data.content) : null);
    } catch (error) {
      console.log(`AdSupportedAboutSheet fetch error: ${String(error)}`);
      this.settle(null);
    }
  }
}

/**
 * An address that safeImageUrl turns down, or an image that fails to load, leaves an empty span of
 * the same class, so the icon's styling still applies and no broken image is drawn.
 */
function SectionIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(url);
  if (!src || failed) return <span className="sub-about__icon" aria-hidden="true" />;
  return <img className="sub-about__icon" src={src} alt="" onError={() => setFailed(true)} />;
}

/**
 * A section with an empty iconUrl gets no icon element at all, unlike one whose icon cannot be
 * shown, which keeps the empty box.
 */
function SectionTile({ section }: { section: FreeLicenseAboutSection }) {
  return (
    <li className="sub-about__tile">
      {section.iconUrl !== "" && <SectionIcon url={section.iconUrl} />}
      <div className="sub-about__text">
        <h3 className="sub-about__tile-title kit-text--subhead-emphasize">{section.title}</h3>
        <p className="sub-about__tile-body kit-text--footnote-regular">{section.body}</p>
      </div>
    </li>
  );
}

/**
 * Wrapped in observer because it reads loadState and content straight from the state object;
 * without that an arriving answer would not redraw it.
 */
const AboutSheet = observer(function AboutSheet({ state, color, close }: { state: AboutSheetState; color: Color | null; close: () => void }) {
  const t = useLocales();
  const accent = color ?? appScheme().primary;
  return (
    <div className="sub-about" role="document">
      <span className="sub-about__handle" aria-hidden="true" />
      <div className="sub-about__header">
        <h2 className="sub-about__title kit-text--headline-emphasize">{state.content?.pageTitle ?? ""}</h2>
        <button type="button" className="kit-button-reset sub-about__close" aria-label={t.close} data-key="free_license_about_close_button" onClick={close}>
          {Assets.image.close.svg({ width: 16, height: 16, color: Colors.textDefault })}
        </button>
      </div>
      <div className="kit-page-scroll" data-state={state.loadState}>
        {state.loadState === "loading" && (
          <div className="sub-centre">
            <CircularSpinner color={accent} size={40} strokeWidth={4} label="loading" />
          </div>
        )}
        {state.loadState === "fail" && (
          <NetworkErrorWidget
            image={Assets.image.nodataError.image({ width: 189, height: 178 })}
            topText={t.loading_failed}
            buttonText={t.search_wifi_list_retry_btn}
            textColor={accent}
            onTap={() => void state.fetch()}
          />
        )}
        {state.loadState === "success" && (
          <ul className="sub-about__list">
            {state.content?.sections.map((section, i) => (
              <SectionTile key={i} section={section} />
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});

/** Opens the sheet for a content slug; completes when it has closed. */
export function showAboutSheet(slug: string, color: Color | null): Promise<unknown> {
  // Each opening has its own lifetime and state, so nothing is kept between two openings and the
  // content is requested anew.
  const lifetime = new Lifetime();
  const state = new AboutSheetState(lifetime, slug);
  void state.fetch();
  return overlays().showBottomSheet<void>({
    barrierDismissible: true,
    barrierColor: Colors.sheetBarrier,
    label: "about",
    // Dismissal ends the lifetime whichever way the sheet was closed, the close button or the
    // barrier, and the request was started with that lifetime as its owner.
    onDismiss: () => lifetime.end(),
    builder: (close) => <AboutSheet state={state} color={color} close={() => close()} />,
  }).result;
}
