/**
 * The cancel reasons page: the reasons as one-choice rows, the detail field under "Technical
 * issues", the tell-us-more field, and Continue; while the cancel request runs a layer covers
 * the page and swallows every tap.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { Assets } from "../../kit/assets";
import { CustomButton } from "../../kit/buttons";
import { useKeyboardDismissal } from "../../kit/inputs";
import { CircularSpinner } from "../../kit/loading";
import { useViewContext } from "../../kit/overlay";
import { SvgPictureWithTagColor } from "../../kit/svg";
import { appScheme, Colors, withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useLifetimeEffect, useOwnPage, usePageLogic } from "../../platform/page-container";
import { SubscriptionNavigation } from "../navigation";
import { showRetentionOfferDialog } from "../offer-dialog/offer-dialog-view";
import { feedbackLength, MAX_FEEDBACK_LENGTH, storedFeedback } from "./feedback-text";
import { readReasonsArgs } from "../inner-args";
import { VipFAQLogic, type FAQProps } from "./faq-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./faq.css";

/**
 * Builds the `data-key` of this page's elements: `key("reason_18")` gives
 * `faq/vipfaqpage/reason_18`. Rows are named by reason code, so the name holds whatever the
 * shuffle does.
 */
const key = (name: string) => `faq/vipfaqpage/${name}`;

/**
 * Only the picture of the tick. The state for assistive technology is the row button's
 * `aria-pressed`, so the empty circle is hidden from it.
 */
function CheckBox({ selected, color }: { selected: boolean; color: Color }) {
  return selected ? (
    <SvgPictureWithTagColor assetPath={Assets.kit.planCompareRightIcon.path} tagColor={color} width={16} height={16} fit="contain" />
  ) : (
    <span className="sub-faq__check" aria-hidden />
  );
}

interface FieldProps {
  readonly value: string;
  /**
   * Must return the text as it was kept after filtering; the field compares it with what was typed
   * and shows the returned form.
   */
  readonly onChange: (typed: string) => string;
  readonly hint: string;
  readonly label: string;
  readonly color: Color;
  readonly tone: "grey" | "white";
  readonly dataKey: string;
  /**
   * A counter, not a flag: a new number asks for the focus again. Zero or absent means the field
   * never takes the keyboard by itself.
   */
  readonly focusRequest?: number;
}

/** A 200-high multi-line field; the text is plain text, filtered as it is typed, its trimmed length counted. */
function FeedbackField({ value, onChange, hint, label, color, tone, dataKey, focusRequest }: FieldProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Read from `value` once, when the field appears, and kept locally from then on. A field that
  // was closed and comes back shows the trimmed text: "  ab  " returns as "ab".
  const [shown, setShown] = useState(() => storedFeedback(value));
  useLifetimeEffect(
    (run) => {
      // The tick raises the counter before the field is drawn, so a detail field that has just
      // appeared already finds a number above zero here.
      if (!focusRequest) return;
      // The field comes with the rebuild; it takes the keyboard in the next task.
      run.timeout(0, () => ref.current?.focus());
    },
    [focusRequest],
  );
  return (
    <div className="sub-faq__field" data-tone={tone}>
      <textarea
        ref={ref}
        className="sub-faq__input kit-text--subhead-regular"
        value={shown}
        placeholder={hint}
        aria-label={label}
        data-key={dataKey}
        spellCheck={false}
        style={{ caretColor: cssColor(color), ["--sub-selection" as string]: cssColor(withOpacity(color, 0.5)) }}
        onChange={(e) => {
          const field = e.target;
          const next = onChange(field.value);
          // A change the rules undo leaves the state as it was, so the field is set back by hand.
          if (field.value !== next) {
            // Moves the caret back by as many characters as the rules removed. An emoji of two
            // units typed between "ab" and "c" leaves the caret at 4 and the lengths at 5 and 3,
            // so it goes to 4 - 2 = 2, behind the "b". It is read before the value is set, because
            // setting the value moves the caret.
            const caret = Math.max(0, (field.selectionStart ?? next.length) - (field.value.length - next.length));
            field.value = next;
            field.setSelectionRange(caret, caret);
          }
          // Keeps the untrimmed text. With the trimmed form a space at the end would vanish as it
          // is typed, and a second word could not be started. The counter trims for itself.
          setShown(next);
        }}
      />
      <span className="sub-faq__counter kit-text--caption1-regular" aria-live="polite">
        {feedbackLength(storedFeedback(shown))}/{MAX_FEEDBACK_LENGTH}
      </span>
    </div>
  );
}

export const read = readReasonsArgs;

/**
 * Wrapped in `observer` so that a tick, a typed text or a new submit state draws the page again;
 * the fields and ticks inside are plain components and get their values as props.
 */
export default observer(function VipFAQPage(props: FAQProps) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // Hands the logic everything that needs the view, such as colours, navigation and dialogs, as
  // plain values and functions, which lets it run without React.
  const logic = usePageLogic(
    (lifetime) =>
      new VipFAQLogic(lifetime, props, {
        page,
        context,
        primaryColor: appScheme().primary,
        // Doesn't wait for the pause page. After it the submit ends without a cancel request, and
        // the logic doesn't close the reasons page.
        openPause: () =>
          void SubscriptionNavigation.openPause({
            nextSubscriptionTime: props.subscribeItem.nextSubscriptionTime,
            pauseOptions: props.subscribeItem.pauseOptions,
            orderId: props.subscribeItem.orderId,
          }),
        // Adds this page's view context, which the logic doesn't pass along; the dialog's answer
        // goes back unchanged.
        showOffer: (controller, offer, item) => showRetentionOfferDialog(controller, offer, item, context),
      }),
  );
  const color = logic.pageColor;
  // One of the two text fields shows at a time, by the same test that picks the remark to send.
  // Text typed here before "Technical issues" is ticked is kept and comes back with another
  // reason, but isn't sent while the detail field is open.
  const tellUsMore = !logic.showDetailInput;
  // A tap on the page outside a control takes the keyboard away.
  const root = useRef<HTMLElement>(null);
  // The selector lists the controls exempt from this; without `textarea` in it, a tap into a field
  // would also count as a tap outside.
  useKeyboardDismissal(root, "button, textarea, input, a");
  return (
    <section
      className="kit-page kit-page--grey sub-page sub-faq"
      ref={root}
      data-key={key("root")}
    >
      <header className="sub-faq__bar">
        <button type="button" className="kit-button-reset sub-app-bar__back" aria-label={t.back_button} onClick={() => page.pop(null)}>
          {Assets.image.arrowBack.svg({ width: 20, height: 20, color: Colors.textContrast, className: "kit-mirror-rtl" })}
        </button>
      </header>
      <div className="kit-page-scroll sub-faq__scroll">
        <h1 className="sub-faq__title kit-text--title3-emphasize">{t.cancel_vip_feedback_page_title}</h1>
        <p className="sub-faq__descr kit-text--subhead-regular">{t.cancel_vip_feedback_descri}</p>
        <div className="sub-faq__card" role="group" aria-label={t.cancel_vip_feedback_page_title}>
          {logic.steps.map((step, index) => {
            // Compares places in the shuffled list, which is set once at the start, so an index
            // keeps meaning the same reason. Before the first tap it is -1 and no row matches.
            const selected = index === logic.selectedIndex;
            return (
              <div key={step.key} className="sub-faq__step">
                <button
                  type="button"
                  className="kit-button-reset sub-faq__row"
                  aria-pressed={selected}
                  data-key={key(`reason_${step.code}`)}
                  onClick={() => logic.itemTap(index)}
                >
                  <span className="sub-faq__reason kit-text--subhead-regular">{step.text}</span>
                  <CheckBox selected={selected} color={color} />
                </button>
                {selected && step.needsDetail && (
                  <FeedbackField
                    value={logic.detailText}
                    onChange={(typed) => logic.setDetailText(typed)}
                    hint={t.type_your_info_here}
                    label={step.text}
                    color={color}
                    tone="grey"
                    dataKey={key("detail")}
                    focusRequest={logic.detailFocusRequest}
                  />
                )}
              </div>
            );
          })}
        </div>
        {tellUsMore && (
          <div className="sub-faq__more">
            <label className="sub-faq__more-label kit-text--subhead-emphasize">{t.could_you_tell_us_more}</label>
            <FeedbackField
              value={logic.moreText}
              onChange={(typed) => logic.setMoreText(typed)}
              hint={t.type_your_info_here}
              label={t.could_you_tell_us_more}
              color={color}
              tone="white"
              dataKey={key("more")}
            />
          </div>
        )}
        <div className="sub-faq__continue" data-key={key("continue")}>
          <CustomButton
            text={t.go_on}
            backgroundColor={logic.canSubmit ? color : withOpacity(color, 0.5)}
            textColor={Colors.onDark}
            onTap={logic.canSubmit ? () => void logic.submitUnsubscribe() : undefined}
          />
        </div>
      </div>
      {logic.submitState === "loading" && (
        <div className="sub-faq__busy" data-key={key("busy")}>
          <CircularSpinner color={color} size={50} strokeWidth={5} label="loading" />
        </div>
      )}
    </section>
  );
});
