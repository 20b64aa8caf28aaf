/**
 * The paywall page: the loading view, the error view with its refresh, or the document's page
 * style with its components, each wrapped in exposure tracking. Its chunk carries the route's
 * reader.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import type { CmsComponentNode } from "../bus/cms-router";
import { CmsComponentType, CmsPageType } from "../document/cms-document";
import { CmsComponentFrame, VisibilityTrackWidget } from "../view/component-frame";
import {
  CmsCarouselComponentView,
  CmsEquityEndorsementView,
  CmsFaqView,
  CmsFeatureListView,
  CmsImageBannerView,
  CmsLawExplainView,
  CmsPlanCompareView,
  CmsSubscriptionTermsView,
  CmsTestimonialView,
  CmsTextView,
} from "../view/display-views";
import {
  DefaultAppBarPageType,
  ErrorTypePageBuilder,
  FixPageTypeBuilder,
  HeroBannerPageTypeBuilder,
  LoadingTypePageBuilder,
  TopImagePageTypeBuilder,
} from "../view/page-styles";
import { CmsPayButtonArea } from "../view/pay-button-area-view";
import { groupPlaces, PlaceRun } from "../view/place-runs";
import { CmsProductContainer } from "../view/product-container-view";
import { registerPaywallDrawings } from "../view/paywall-drawings";
import { automationSafe } from "./automation-label";
import { readCmsPageArgs, type CmsPageProps } from "./cms-page-args";
import { CmsPageControllerCore } from "./cms-page-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../paywall.css";

export const read = readCmsPageArgs;

registerPaywallDrawings();

const VIEWS: Readonly<Partial<Record<CmsComponentType, ComponentType<{ node: CmsComponentNode }>>>> = {
  [CmsComponentType.productContainer]: CmsProductContainer,
  [CmsComponentType.payButtonArea]: CmsPayButtonArea,
  [CmsComponentType.carousel]: CmsCarouselComponentView,
  [CmsComponentType.planCompare]: CmsPlanCompareView,
  [CmsComponentType.purchaseFaq]: CmsFaqView,
  [CmsComponentType.equityEndorsement]: CmsEquityEndorsementView,
  [CmsComponentType.lawExplain]: CmsLawExplainView,
  [CmsComponentType.featureList]: CmsFeatureListView,
  [CmsComponentType.testimonial]: CmsTestimonialView,
  [CmsComponentType.subscriptionTerms]: CmsSubscriptionTermsView,
  [CmsComponentType.text]: CmsTextView,
  [CmsComponentType.imageBanner]: CmsImageBannerView,
};


function ComponentView({ node, loadAtOnce }: { readonly node: CmsComponentNode; readonly loadAtOnce: boolean }) {
  const View = VIEWS[node.controller.kind];
  if (!View) return null;
  return (
    <CmsComponentFrame node={node} loadAtOnce={loadAtOnce}>
      <View node={node} />
    </CmsComponentFrame>
  );
}

export default observer(function CmsPageCore(props: CmsPageProps) {
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new CmsPageControllerCore(lifetime, props, page));
  const state = logic.state;
  // Components that are only shown wait until their place comes near sight (far below the first
  // screens, in runs of places); a product container, whose selection the others follow, is
  // drawn and loaded at once.
  const isProductContainer = (node: CmsComponentNode) => node.controller.kind === CmsComponentType.productContainer;
  const exposure = (node: CmsComponentNode, module: string, data: Record<string, unknown>, enabled = true, deferred = false) => (
    <VisibilityTrackWidget
      key={node.controller.id}
      spmb={state.spmb}
      enabled={enabled}
      deferred={deferred}
      onExposed={() => logic.tracker.track(new Event({ page: state.spmb, module, type: "exp", data }))}
    >
      <ComponentView node={node} loadAtOnce={isProductContainer(node)} />
    </VisibilityTrackWidget>
  );
  const mainPlace = (node: CmsComponentNode) =>
    isProductContainer(node)
      ? exposure(node, "plan_offers", {}, untracked(() => node.controller.status) === "success")
      : exposure(node, "paywall_info_module", { module_name: node.controller.kind }, true, true);
  const body = () => {
    if (state.status === "failed")
      return <ErrorTypePageBuilder themeColor={state.themeColor} onRefresh={() => void logic.refresh()} onExit={() => logic.closePage()} />;
    if (state.status === "loading") return <LoadingTypePageBuilder themeColor={state.themeColor} />;
    // A product container is tracked only when it had loaded as the page drew: the page
    // redraws on its own changes, not on a component's (read untracked).
    const main = groupPlaces(state.components, (node) => !isProductContainer(node)).map((group) =>
      group.kind === "place" ? (
        mainPlace(group.item)
      ) : (
        <PlaceRun
          key={`run-${group.items[0]?.controller.id ?? 0}`}
          count={group.items.length}
          places={() => group.items.map(mainPlace)}
        />
      ),
    );
    const bottom = state.buttonAreaNode ? exposure(state.buttonAreaNode, "bottom_area", {}) : null;
    const common = { logic, main, bottom, naviBar: state.naviBarData, themeColor: state.themeColor, embedded: props.isEmbedded };
    const source = props.source ?? "";
    let styled;
    switch (state.layoutStyle) {
      case CmsPageType.topImagePage:
        styled = <TopImagePageTypeBuilder {...common} />;
        break;
      case CmsPageType.fix:
        styled = <FixPageTypeBuilder {...common} />;
        break;
      case CmsPageType.heroBanner:
        styled = <HeroBannerPageTypeBuilder {...common} isPresent={props.isPresent} />;
        break;
      default:
        styled = <DefaultAppBarPageType {...common} embedded={false} />;
    }
    const slotLabel = `gen3_paywall_slot_${automationSafe(state.slotName)}`;
    return (
      <div className="kit-page pw-labels" data-key="gen3_paywall_content">
        <div className="kit-page pw-labels" data-key={slotLabel}>
          {source.trim() !== "" ? (
            <div className="kit-page pw-labels" data-key={`gen3_paywall_source_${automationSafe(source)}`}>
              {styled}
            </div>
          ) : (
            styled
          )}
        </div>
      </div>
    );
  };
  return (
    <div className="kit-page pw-root" data-key="gen3_paywall_root" data-status={state.status} data-style={state.layoutStyle}>
      {body()}
    </div>
  );
});
