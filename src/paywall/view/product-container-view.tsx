/**
 * The product container's view: two shimmering placeholders while it loads, the cards in a
 * column, a row of equal cards or a sideways strip once priced, or the failure notice with its
 * help link and Retry.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Shimmer } from "../../kit/loading";
import { Sentence } from "../../kit/text";
import { CmsImageAssetWithPackage, CmsLocalesHelper, CmsPayType } from "../../purchase";
import { Event } from "../../services/tracking";
import { ZendeskHelper } from "../../services/zendesk-helper";
import type { CmsComponentNode } from "../bus/cms-router";
import { BackSwipeBlock } from "../product/back-swipe-block";
import { buildAllBadges, cardStyleFromString } from "../product/badges";
import {
  PRODUCT_HELP_ARTICLE,
  type CmsProductContainerController,
} from "../product/product-container-controller";
import { ProductCard } from "./product-cards";
import { VisibilityTrackWidget } from "./component-frame";

/**
 * Date.now() counts whole milliseconds, so two containers created within one would get the same
 * block id without this number.
 */
let blockCount = 0;

function useBackSwipeBlock(active: boolean): BackSwipeBlock {
  // The initialiser form keeps one block, and so one id, for the component's lifetime; building it
  // in the render body would give each render a new block and lose track of a pointer that is
  // down.
  const [block] = useState(
    () => new BackSwipeBlock(`cms_product_container_${Date.now() * 1000}_${++blockCount}`),
  );
  // The pointer handlers go away with the strip, so a pointer-up may not arrive; releasing here
  // covers a change of layout, a reload and an unmount in mid-gesture. When `active` turns false
  // the cleanup and the new effect both release, and a container that is no strip releases on
  // mount, so release has to bear being called with nothing held.
  useEffect(() => {
    if (!active) block.release();
    return () => block.release();
  }, [active, block]);
  return block;
}

const FailureNotice = observer(function FailureNotice({
  controller,
}: {
  readonly controller: CmsProductContainerController;
}) {
  const diagnostic = controller.reportedDiagnostic;
  // A pay type that is not set counts as in-app purchase and gets the store's text.
  const store = controller.context.payType === null || controller.context.payType === CmsPayType.iap;
  // The two fallback texts end differently, one in a comma and one in a comma and a space. The
  // markup below adds a space only when the text lacks one, so the link is set apart from it
  // exactly once.
  const message = store
    ? CmsLocalesHelper.get(
        "product_load_failed_android",
        "Product info not available. Please check your network or Google Play Store. For more help,",
      )
    : CmsLocalesHelper.get(
        "product_load_failed",
        "Product info not available. Check your network or connection. For more help, ",
      );
  // The attempt number in the key makes React mount a new tracker when a retry fails under a new
  // number, so the new failure starts with fresh exposure state. Under a fixed key the tracker of
  // the earlier failure would stay in place.
  return (
    <VisibilityTrackWidget
      key={`display_product_error_${diagnostic.attempt}`}
      spmb={controller.spmb}
      onExposed={() =>
        controller.tracker.track(
          new Event({
            page: controller.spmb,
            module: "display_product_error",
            type: "exp",
            data: { error_code: diagnostic.rawCode, error_info: diagnostic.toErrorInfo() },
          }),
        )
      }
    >
      <div className="pw-product-error" data-key="cms_page/cmsproductcontainer/error">
        <CmsImageAssetWithPackage
          name="assets/image/product_container/vip_error_message.webp"
          width={22}
          height={20}
        />
        <p className="pw-product-error__text kit-text--footnote-regular">
          <Sentence>
            {message}
            {message.endsWith(" ") ? "" : " "}
            <button
              type="button"
              className="kit-button-reset pw-link pw-link--underline"
              onClick={() =>
                controller.debouncer.call(() => ZendeskHelper.openZendeskPage(Number(PRODUCT_HELP_ARTICLE)))
              }
            >
              {CmsLocalesHelper.get("product_load_failed_faq", "FAQ")}
            </button>
          </Sentence>
        </p>
        <button
          type="button"
          className="kit-button-reset pw-product-error__retry pw-link--underline kit-text--footnote-emphasize"
          data-key="cms_page/cmsproductcontainer/retry"
          onClick={() => controller.tapRetry()}
        >
          <Sentence>{CmsLocalesHelper.get("general_retry_btn", "Retry")}</Sentence>
        </button>
      </div>
    </VisibilityTrackWidget>
  );
});

export const CmsProductContainer = observer(function CmsProductContainer({
  node,
}: {
  readonly node: CmsComponentNode;
}) {
  // The cast is unchecked: the caller must pass a node whose controller is a product container's.
  const controller = node.controller as CmsProductContainerController;
  const state = controller.state;
  const strip = state.status === "success" && state.isStrip;
  // Called before the early returns to keep the order of hooks fixed. While loading or failed
  // `strip` is false, so going back to loading also releases the block.
  const block = useBackSwipeBlock(strip);
  if (state.status === "loading")
    return (
      <div className="pw-product-loading" aria-busy="true">
        <Shimmer label="loading">
          <span className="pw-product-loading__card" />
          <span className="pw-product-loading__card" />
        </Shimmer>
      </div>
    );
  if (state.status === "failed") return <FailureNotice controller={controller} />;
  // A card without a price is skipped, but the others keep their index from `visibleProducts`,
  // which is what `selectedIndex` and tapCard count by. If cards 1 and 2 of four have no price,
  // the two drawn are still 0 and 3. The index is in the React key too, since one product may be
  // listed twice with different offers.
  const cards = state.visibleProducts.flatMap((visible, index) => {
    const priced = controller.pricedProductOf(visible);
    if (!priced) return [];
    const style = cardStyleFromString(visible.cardStyle);
    return [
      <div
        key={`${visible.productId}-${index}`}
        className={strip ? "pw-products__strip-item" : "pw-products__item"}
      >
        <ProductCard
          style={style}
          visible={visible}
          priced={priced}
          selected={index === state.selectedIndex}
          themeColor={state.themeColor}
          badges={buildAllBadges(style, visible, priced, state.productDetails)}
          onTap={() => controller.tapCard(index)}
          index={index}
        />
      </div>,
    ];
  });
  // Only "vertical" is compared by name; any other layout becomes a strip or a row according to
  // `isStrip`.
  const layout =
    state.layout === "vertical" ? "pw-products--column" : strip ? "pw-products--strip" : "pw-products--row";
  // Pointer handlers are attached to a strip alone, so columns and rows do not touch the
  // back-swipe block. A cancelled pointer is treated as lifted, because no pointer-up follows a
  // cancel.
  return (
    <div
      className={`pw-products ${layout}`}
      style={{ gap: `calc(${state.spacing} * var(--dp))` }}
      data-key="cms_page/cmsproductcontainer/cards"
      onPointerDown={strip ? (e) => block.down(e.pointerId, e.clientX, e.clientY) : undefined}
      onPointerMove={strip ? (e) => block.move(e.pointerId, e.clientX, e.clientY) : undefined}
      onPointerUp={strip ? (e) => block.up(e.pointerId) : undefined}
      onPointerCancel={strip ? (e) => block.up(e.pointerId) : undefined}
    >
      {cards}
    </div>
  );
});
