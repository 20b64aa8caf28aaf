/** The display components' views: text, image banner, features, testimonials, terms, questions, endorsement, notice, comparison and carousel. */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InfiniteCarousel, defaultIndicatorConfig } from "../../kit/carousel";
import { SvgPictureDirectional, SvgPictureWithTagColor } from "../../kit/svg";
import { FittedText, Isolated, Sentence, TextStyles } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors, withOpacity } from "../../kit/theme";
import { CmsDefaultImgBuilder, CmsImageAssetWithPackage, CmsLocalesHelper } from "../../purchase";
import type { CmsComponentNode } from "../bus/cms-router";
import type {
  CmsFeatureListController,
  CmsImageBannerController,
  CmsSubscriptionTermsController,
  CmsTestimonialController,
  CmsTextController,
  CardItem,
} from "../display/display-controllers";
import type {
  CmsCarouselComponentController,
  CmsEquityEndorsementController,
  CmsFaqController,
  CmsLawExplainController,
  CmsPlanCompareController,
} from "../display/follower-controllers";
import { textStyleClass } from "../display/cms-text-style";

/**
 * Every view narrows node.controller with a cast that nothing checks at run time, so whoever picks
 * the view must match it to the controller's kind. The views are observers: they redraw when
 * observable state read during their render changes, even if the node stays the same.
 */
type ViewProps = { readonly node: CmsComponentNode };
/**
 * Used when the config gives a text no colour of its own.
 */
const DARK_TEXT = Colors.textDefault;

/**
 * Draws one styled paragraph. Colour, alignment and side padding come from the config, so they are
 * inline styles, while the font comes from a class chosen by the text style.
 */
export const CmsTextView = observer(function CmsTextView({ node }: ViewProps) {
  const controller = node.controller as CmsTextController;
  const bean = controller.data;
  // Returning null covers loading as well: until the data is there, nothing is drawn. An empty
  // text is treated the same, so no blank paragraph takes up room.
  if (controller.status === "failed" || !bean || bean.text === "") return null;
  // The italic style adds a class to the one for its font. The paddings are plain numbers
  // multiplied by the --dp variable, so they scale with the page's unit instead of being fixed
  // pixels.
  return (
    <p
      className={`pw-text ${textStyleClass(bean.textStyle)}${bean.textStyle === "headline_italic" ? " pw-text--italic" : ""}`}
      style={{
        color: cssColor(bean.color ?? DARK_TEXT),
        textAlign: bean.textAlign,
        paddingLeft: `calc(${bean.leftPadding} * var(--dp))`,
        paddingRight: `calc(${bean.rightPadding} * var(--dp))`,
      }}
    >
      <Isolated>{bean.text}</Isolated>
    </p>
  );
});

export const CmsImageBannerView = observer(function CmsImageBannerView({ node }: ViewProps) {
  const controller = node.controller as CmsImageBannerController;
  // Absent data and an absent address both become an empty string, so one comparison below covers
  // them.
  const url = controller.data?.imageUrl ?? "";
  // Checked before the picture is built, so the image builder is not called without an address.
  if (controller.status === "failed" || url === "") return null;
  return (
    <div className="pw-banner">
      {CmsDefaultImgBuilder.buildNetworkImage(url, { fit: "fitWidth", errorWidget: <span /> })}
    </div>
  );
});

/**
 * The list shared by the feature and terms views. It lays out title and description itself and
 * leaves the leading picture to the disc callback, because the two callers differ just in that.
 * Rows are keyed by position, so an item that moves in the list does not take its DOM element
 * along.
 */
function IconCards({
  items,
  disc,
}: {
  readonly items: readonly CardItem[];
  readonly disc: (item: CardItem) => ReactNode;
}) {
  return (
    <ul className="pw-icon-cards">
      {items.map((item, i) => (
        <li key={i} className="pw-icon-card">
          {disc(item)}
          <span className="pw-icon-card__texts">
            <span className="kit-text--subhead-emphasize">
              <Isolated>{item.title}</Isolated>
            </span>
            <span className="kit-text--footnote-regular pw-muted">
              <Isolated>{item.description}</Isolated>
            </span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Whether anything is drawn depends on the data alone; unlike the text view, it does not look at
 * the status.
 */
export const CmsFeatureListView = observer(function CmsFeatureListView({ node }: ViewProps) {
  const controller = node.controller as CmsFeatureListController;
  const data = controller.data;
  if (!data || data.features.length === 0) return null;
  // A null title becomes an empty string, so the conditions below need a single comparison.
  const title = data.title ?? "";
  // The heading needs both a title and an icon, while the gap under it needs only the title. The
  // discs take the theme colour at a tenth of its strength, and an item without an icon keeps its
  // coloured disc, so the texts stay aligned.
  return (
    <section className="pw-section">
      {title !== "" && (data.titleIcon ?? "") !== "" && (
        <h2 className="pw-section__title kit-text--title3-emphasize">
          {CmsDefaultImgBuilder.buildNetworkImage(data.titleIcon ?? "", { width: 20, height: 20 })}
          <Isolated>{title}</Isolated>
        </h2>
      )}
      {title !== "" && <span className="pw-section__gap" />}
      <IconCards
        items={data.features}
        disc={(item) => (
          <span
            className="pw-disc"
            style={{ background: cssColor(withOpacity(controller.state.themeColor, 0.1)) }}
          >
            {item.icon !== "" && CmsDefaultImgBuilder.buildNetworkImage(item.icon, { width: 24, height: 24 })}
          </span>
        )}
      />
    </section>
  );
});

/**
 * Draws a head with a title and user count between two pictures, then one entry per review.
 * Missing head values are replaced by empty strings, so the head is still drawn when only the
 * reviews are configured.
 */
export const CmsTestimonialView = observer(function CmsTestimonialView({ node }: ViewProps) {
  const controller = node.controller as CmsTestimonialController;
  const data = controller.data;
  if (!data || data.testimonials.length === 0) return null;
  // Ratings are shown with one decimal, so 5 reads 5.0. The row of stars is fixed text; its label
  // repeats the figure, which gives a screen reader the number instead of five symbols.
  return (
    <section className="pw-section">
      <div className="pw-testimonial-head">
        {CmsDefaultImgBuilder.buildNetworkImage(data.titleIconLeft ?? "", { width: 32, height: 48 })}
        <span className="pw-testimonial-head__texts">
          <span className="kit-text--headline-emphasize">
            <Isolated>{data.title ?? ""}</Isolated>
          </span>
          <span className="kit-text--title1-emphasize">
            <Isolated>{data.userCount ?? ""}</Isolated>
          </span>
        </span>
        {CmsDefaultImgBuilder.buildNetworkImage(data.titleIconRight ?? "", { width: 32, height: 48 })}
      </div>
      <ul className="pw-reviews">
        {data.testimonials.map((item, i) => (
          <li key={i} className="pw-review">
            <span className="pw-review__top">
              <span className="pw-review__rating">
                <span className="kit-text--title3-emphasize">
                  <Isolated>{item.rating.toFixed(1)}</Isolated>
                </span>
                <span className="pw-stars" aria-label={`${item.rating.toFixed(1)}`}>
                  ★★★★★
                </span>
              </span>
              <span className="kit-text--footnote-regular pw-muted">
                <Isolated>{item.userName}</Isolated>
              </span>
            </span>
            <span className="kit-text--subhead-emphasize">
              <Isolated>{item.title}</Isolated>
            </span>
            <span className="kit-text--footnote-regular">
              <Isolated>{item.content}</Isolated>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Built like the feature list, with two differences: the heading needs only a title, since it has
 * no icon, and the disc takes its look from a class instead of the theme colour.
 */
export const CmsSubscriptionTermsView = observer(function CmsSubscriptionTermsView({ node }: ViewProps) {
  const controller = node.controller as CmsSubscriptionTermsController;
  const data = controller.data;
  if (!data || data.terms.length === 0) return null;
  return (
    <section className="pw-section">
      {(data.title ?? "") !== "" && (
        <h2 className="pw-section__title kit-text--title3-emphasize">
          <Isolated>{data.title}</Isolated>
        </h2>
      )}
      <IconCards
        items={data.terms}
        disc={(item) => (
          <span className="pw-disc pw-disc--term">
            {CmsDefaultImgBuilder.buildNetworkImage(item.icon, { width: 24, height: 24 })}
          </span>
        )}
      />
    </section>
  );
});

/**
 * Lists the questions as buttons. A tap hands the whole question to the controller, which decides
 * what opening it means; the view keeps no state of its own.
 */
export const CmsFaqView = observer(function CmsFaqView({ node }: ViewProps) {
  const controller = node.controller as CmsFaqController;
  const questions = controller.questions;
  // The null check has to stand before the length check, because questions may be absent until
  // they are loaded.
  if (controller.status === "failed" || !questions || questions.length === 0) return null;
  // The dividing class goes to every row but the last: of three questions, rows 0 and 1 get it and
  // row 2 does not. The data-key also counts from 0 and follows the position, so it names a place
  // in the list and not a certain question.
  return (
    <ul className="pw-faq">
      {questions.map((q, i) => (
        <li key={i} className={i < questions.length - 1 ? "pw-faq__row pw-faq__row--divided" : "pw-faq__row"}>
          <button
            type="button"
            className="kit-button-reset pw-faq__button kit-text--subhead-regular"
            data-key={`cms_page/cmsfaqview/question_${i}`}
            onClick={() => controller.openQuestion(q)}
          >
            <span className="pw-faq__text">
              <Isolated>{q.title}</Isolated>
            </span>
            <SvgPictureDirectional assetPath="assets/image/right_icon.svg" width={16} height={16} />
          </button>
        </li>
      ))}
    </ul>
  );
});

// The claims' keys stay literal types: the catalogue's key list reads them (tools/l10n/read-keys.mjs).
const CLAIMS = [
  ["noonlight_feature_million_users", "Over 3 million users protected.", "assets/image/equity_endorsement/3M+.png"],
  ["noonlight_feature_ul_listed", "UL listed monitoring centers.", "assets/image/equity_endorsement/ul.png"],
  ["noonlight_feature_24_7_response", "24/7 emergency response backed by live agents.", "assets/image/equity_endorsement/24hour.png"],
  ["noonlight_feature_five_dimond", "Five Dimond Certified monitoring centers.", "assets/image/equity_endorsement/csaa.png"],
] as const satisfies readonly (readonly [string, string, string])[];

/**
 * Its content is built in: the controller only decides whether the section shows. Each claim is a
 * tuple read by position as text key, English text and picture, so the order inside a tuple
 * matters. The text key doubles as the React key and therefore must not occur twice.
 */
export const CmsEquityEndorsementView = observer(function CmsEquityEndorsementView({ node }: ViewProps) {
  const controller = node.controller as CmsEquityEndorsementController;
  if (!controller.shows) return null;
  return (
    <section className="pw-endorsement" data-key="cms_page/cmsequityendorsementview/root">
      <h2 className="pw-endorsement__title kit-text--headline-emphasize">
        <Sentence>
          {CmsLocalesHelper.get(
            "powered_by_noonlight_title",
            "Protected by Dedicated Agents and Industry Leading Standards",
          )}
        </Sentence>
      </h2>
      <div className="pw-endorsement__logos">
        <CmsImageAssetWithPackage
          name="assets/image/equity_endorsement/noonlight.png"
          width={100}
          height={28}
        />
        <span className="pw-endorsement__divider" />
        <CmsImageAssetWithPackage
          name="assets/image/equity_endorsement/larkVane.png"
          width={100}
          height={28}
        />
      </div>
      <ul className="pw-endorsement__claims">
        {CLAIMS.map(([key, fallback, picture]) => (
          <li key={key} className="pw-endorsement__claim kit-text--footnote-regular">
            <CmsImageAssetWithPackage name={picture} width={32} height={32} />
            <Sentence>{CmsLocalesHelper.get(key, fallback)}</Sentence>
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Shows the notice text and, if the controller asks for it, a button to the purchase record.
 */
export const CmsLawExplainView = observer(function CmsLawExplainView({ node }: ViewProps) {
  const controller = node.controller as CmsLawExplainController;
  const text = controller.noticeText;
  // Null hides the whole section, the purchase record button included. An empty string is not
  // null, so it still draws the section and leaves the button reachable.
  if (text === null) return null;
  return (
    <section className="pw-notice">
      <p className="kit-text--caption1-regular pw-muted">
        <Isolated>{text}</Isolated>
      </p>
      {controller.showPurchaseRecord && (
        <button
          type="button"
          className="kit-button-reset pw-notice__record kit-text--subhead-regular"
          data-key="cms_page/cmslawexplainview/record"
          onClick={() => controller.onPurchaseRecordTap()}
        >
          <span className="pw-faq__text">
            <Isolated>{controller.purchaseRecordLabel}</Isolated>
          </span>
          <SvgPictureDirectional assetPath="assets/image/right_icon.svg" width={16} height={16} />
        </button>
      )}
    </section>
  );
});

/**
 * A layer of empty columns behind the table's rows that colours the selected one from top to
 * bottom, which the cells, being grouped by row, could not do as one area. It carries no content
 * and is therefore hidden from assistive technology.
 */
const CompareHighlight = observer(function CompareHighlight({
  controller,
  columns,
}: {
  readonly controller: CmsPlanCompareController;
  readonly columns: number;
}) {
  // A tenth of the theme colour's strength, so the cell texts over it stay readable.
  const highlight = withOpacity(controller.state.themeColor, 0.1);
  // Column 0 holds the feature names, and selectedColumn counts it too, so the first plan is 1. If
  // selectedColumn matches no index, no column is coloured.
  return (
    <div className="pw-compare__back" aria-hidden="true">
      {Array.from({ length: columns }, (_, i) => (
        <span
          key={i}
          className={i === 0 ? "pw-compare__col pw-compare__col--feature" : "pw-compare__col"}
          data-selected={i === controller.selectedColumn}
          style={i === controller.selectedColumn ? { background: cssColor(highlight) } : undefined}
        />
      ))}
    </div>
  );
});

/**
 * Draws a plan's cell from its text. It is a plain function and not an observer, so the theme
 * colour is passed in as a number: the table view reads it and redraws the cells when it changes.
 */
function PlanCell({
  text,
  themeColor,
  header,
}: {
  readonly text: string;
  readonly themeColor: number;
  readonly header: boolean;
}) {
  // The match is exact: "true" becomes a tick in the theme colour, whereas "True" would be printed
  // as a word.
  if (text === "true")
    return (
      <SvgPictureWithTagColor
        assetPath="assets/icon/plan_compare_right_icon.svg"
        tagColor={themeColor}
        width={16}
        height={16}
        fit="contain"
      />
    );
  // The cross keeps its own colours; only the tick is tinted.
  if (text === "false")
    return (
      <SvgPictureDirectional assetPath="assets/icon/plan_compare_error_icon.svg" width={16} height={16} />
    );
  // The surrounding cell is still drawn by the caller, so an empty text leaves a blank cell and
  // the columns do not shift.
  if (text === "") return null;
  // Plan names and values vary in length while the column does not, so the text may shrink from
  // size 12 down to 5. The header flag changes only the style, not these limits.
  return (
    <FittedText
      text={text}
      style={header ? TextStyles.caption1_emphasize : TextStyles.caption1_regular}
      isolated
      textAlign="center"
      maxFontSize={12}
      minFontSize={5}
    />
  );
}

/**
 * Draws the comparison as two layers, the coloured columns behind and the rows in front, with the
 * tips below. The back layer uses the table's columnCount and the rows use their own cells, so the
 * two must agree for the colour to lie under the right plan.
 */
export const CmsPlanCompareView = observer(function CmsPlanCompareView({ node }: ViewProps) {
  const controller = node.controller as CmsPlanCompareController;
  const table = controller.table;
  // Neither a missing table nor one without rows draws anything, so the tips never appear alone.
  if (!table || table.rows.length === 0) return null;
  // Row 0 is the header; in a table of one row that row is also the last and gets both classes.
  // Column 0 prints its text as it stands, with an optional subtitle, so the word "true" stays a
  // word there; the other columns go through PlanCell, where it becomes a tick.
  return (
    <section
      className="pw-compare"
      data-key="cms_page/cmsplancompareview/root"
      data-selected-column={controller.selectedColumn}
    >
      <div className="pw-compare__table">
        <CompareHighlight controller={controller} columns={table.columnCount} />
        <div className="pw-compare__rows" role="table">
          {table.rows.map((row, r) => (
            <div
              key={r}
              role="row"
              className={`pw-compare__row${r === 0 ? " pw-compare__row--header" : ""}${r === table.rows.length - 1 ? " pw-compare__row--last" : ""}`}
            >
              {row.cells.map((cell, c) =>
                c === 0 ? (
                  <span key={c} role="cell" className="pw-compare__cell pw-compare__cell--feature">
                    <span className={r === 0 ? "kit-text--caption1-emphasize" : "kit-text--footnote-regular"}>
                      <Isolated>{cell}</Isolated>
                    </span>
                    {row.subTitle && (
                      <span className="kit-text--caption3-regular pw-muted pw-compare__sub">
                        <Isolated>{row.subTitle}</Isolated>
                      </span>
                    )}
                  </span>
                ) : (
                  <span key={c} role="cell" className="pw-compare__cell">
                    <PlanCell text={cell} themeColor={controller.state.themeColor} header={r === 0} />
                  </span>
                ),
              )}
            </div>
          ))}
        </div>
      </div>
      <p className="pw-compare__tips kit-text--footnote-regular pw-muted">
        <Isolated>{table.tips}</Isolated>
      </p>
    </section>
  );
});

/**
 * Turns the controller's items into slides of an endless carousel. Heights and the visible
 * fraction come from the controller, the timing is fixed here: a new slide every 3 seconds, with a
 * 300 ms movement.
 */
export const CmsCarouselComponentView = observer(function CmsCarouselComponentView({ node }: ViewProps) {
  const controller = node.controller as CmsCarouselComponentController;
  // Also covers the time before the items are loaded, so the carousel is never built with an empty
  // list.
  if (controller.status === "failed" || controller.items.length === 0) return null;
  // Any style other than "bigImage" falls to the card layout. Read here and not inside
  // itemBuilder, so that the read belongs to this view's own render and a changed style redraws
  // it.
  const big = controller.style === "bigImage";
  // A single item neither plays nor shows an indicator, as there is nothing to move to. In the
  // indicator's config the inactive colour must follow the spread, or the default would replace
  // it. The big slide leaves out an empty title so that no gap stands over the subtitle; the card
  // slide keeps its title element in either case.
  return (
    <InfiniteCarousel
      items={controller.items}
      height={controller.itemHeight - 8}
      autoPlay={controller.items.length > 1}
      autoPlayIntervalMs={3000}
      pageAnimationMs={300}
      viewportFraction={controller.viewportFraction}
      showIndicator={controller.items.length > 1}
      indicatorConfig={{
        ...defaultIndicatorConfig(controller.state.themeColor),
        inactiveColor: Colors.indicatorInactive,
      }}
      itemBuilder={(item) =>
        big ? (
          <div className="pw-slide pw-slide--big">
            <span className="pw-slide__picture">
              {CmsDefaultImgBuilder.buildNetworkImage(item.imageUrl, { fit: "fill" })}
            </span>
            <span className="pw-slide__texts pw-slide__texts--centre">
              {item.title !== "" && (
                <span className="kit-text--title3-emphasize">
                  <Isolated>{item.title}</Isolated>
                </span>
              )}
              <span className="kit-text--callout-regular">
                <Isolated>{item.subtitle}</Isolated>
              </span>
            </span>
          </div>
        ) : (
          <div className="pw-slide pw-slide--card">
            <span className="pw-slide__picture">
              {CmsDefaultImgBuilder.buildNetworkImage(item.imageUrl, { fit: "fill" })}
            </span>
            <span className="pw-slide__texts">
              <span className="kit-text--title3-emphasize">
                <Isolated>{item.title}</Isolated>
              </span>
              <span className="kit-text--body-regular">
                <Isolated>{item.subtitle}</Isolated>
              </span>
            </span>
          </div>
        )
      }
    />
  );
});
