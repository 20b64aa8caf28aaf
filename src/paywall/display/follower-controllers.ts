/**
 * The components that follow the product container's selection (the equity endorsement, the
 * purchase notice and the plan comparison), and the questions and the carousel.
 */
import { action, observable, observableRef } from "mobx";
import type { ViewContext } from "../../kit/overlay";
import { TapGuard } from "../../lib/debouncer";
import { CmsNavigationConfig, CmsPayType, ProductDetail, ProductType } from "../../purchase";
import { ZendeskHelper } from "../../services/zendesk-helper";
import { CmsComponentControllerCore, CmsComponentState, type CmsComponentInit } from "../bus/cms-component-controller";
import { CmsProductContainerNotificationType, type CmsComponentNotification } from "../bus/cms-notification";
import { CmsComponentType, isJsonObject, type JsonMap } from "../document/cms-document";
import { anyText, DisplayEntryError, objectsOf, optionalText } from "./display-controllers";

/**
 * Gives the product only for the two notification types that carry a selection, and only if it
 * really is a ProductDetail; everything else gives null, which the handler takes as "keep the
 * current one".
 */
const selectionOf = (n: CmsComponentNotification): ProductDetail | null =>
  (n.type === CmsProductContainerNotificationType.loadingSuccess || n.type === CmsProductContainerNotificationType.changeProduct) &&
  n.data.selectedProduct instanceof ProductDetail
    ? n.data.selectedProduct
    : null;

/**
 * Two inputs arrive independently: the container's notifications go through follow, and the
 * component's own entry goes through loadData and read. Either may come first, so a subclass that
 * combines them must cope with both orders.
 */
abstract class FollowerController extends CmsComponentControllerCore {
  /**
   * Null until the first selection arrives. A notification without a product does not clear it.
   */
  @observableRef accessor selectedProduct: ProductDetail | null = null;
  protected abstract readonly logName: string;

  constructor(init: CmsComponentInit) {
    super(init, new CmsComponentState(true, init.themeColor, "success"));
  }

  protected override onRegisterNotifications(): void {
    this.registerNotificationHandler(CmsComponentType.productContainer, (n) => {
      const product = selectionOf(n);
      if (product) this.follow(product);
      // Runs for every container notification, with or without a product, so listeners also hear
      // of changes that leave the selection alone.
      this.notifyListeners();
    });
  }

  @action protected follow(product: ProductDetail): void {
    this.selectedProduct = product;
  }

  /**
   * Unlike the read of the simple controllers, this one stores its results itself. Whatever it
   * assigned before throwing stays assigned, so checks belong ahead of assignments.
   */
  protected abstract read(entry: JsonMap): void;

  loadData(_context: ViewContext, entry: JsonMap): void {
    try {
      this.read(entry);
      this.updateStatus("success");
    } catch (error) {
      console.debug(`${this.logName} loadData error: ${String(error)}`);
      this.updateStatus("failed");
    }
  }
}

/**
 * Translates a product type into the word a document uses in "correspondProduct". Types left out
 * have no word and match nothing but "always".
 */
const PRODUCT_CLASS: Partial<Record<ProductType, string>> = {
  [ProductType.gen2]: "cloud",
  [ProductType.homeProduct]: "protection",
  [ProductType.fourGProduct]: "4G",
};

export class CmsEquityEndorsementController extends FollowerController {
  protected readonly logName = "CmsEquityEndorsementController";
  @observable accessor style: "noonlight" | "unknown" = "noonlight";
  /**
   * Null, both before loading and when the key is absent, keeps the endorsement hidden.
   */
  @observable accessor correspondProduct: string | null = null;

  @action protected read(entry: JsonMap): void {
    const style = optionalText(entry, "style");
    // The comparison is exact, and a missing style also becomes "unknown", which shows turns into
    // hidden.
    this.style = style === "noonlight" ? "noonlight" : "unknown";
    const correspond = entry.correspondProduct;
    this.correspondProduct = correspond === undefined || correspond === null ? null : anyText(correspond);
  }

  get needShowComponent(): boolean {
    const product = this.selectedProduct;
    if (!product || this.correspondProduct === null) return false;
    // Checked after the product test above, so even "always" shows nothing until a product has
    // been selected.
    if (this.correspondProduct === "always") return true;
    const productClass = PRODUCT_CLASS[product.getProductType()];
    return productClass !== undefined && productClass === this.correspondProduct;
  }

  get shows(): boolean {
    return this.status !== "failed" && this.needShowComponent && this.style === "noonlight";
  }
}

export class CmsLawExplainController extends FollowerController {
  protected readonly logName = "CmsLawExplainController";
  @observableRef accessor texts: ReadonlyMap<CmsPayType, string> = new Map();
  @observable accessor showPurchaseRecord = false;
  @observable accessor purchaseRecordLabel = "";

  @action protected read(entry: JsonMap): void {
    const android = entry.android;
    const ios = entry.ios;
    // Only the "android" texts are used below, but an "ios" value of the wrong kind still fails
    // the component. Both checks precede the assignments, so a failure leaves the earlier notice
    // untouched.
    if (ios !== undefined && ios !== null && !isJsonObject(ios)) throw new DisplayEntryError('"ios" must be an object');
    if (android !== undefined && android !== null && !isJsonObject(android)) throw new DisplayEntryError('"android" must be an object');
    const texts = new Map<CmsPayType, string>();
    if (isJsonObject(android))
      for (const [key, value] of Object.entries(android)) {
        const provider = CmsPayType.fromNativeKey(key);
        // Keys that fromNativeKey does not resolve are skipped without failing the notice.
        if (provider) texts.set(provider, anyText(value));
      }
    // The map is filled first and then swapped in whole, because only a new reference is observed;
    // adding to the stored map would not update the view.
    this.texts = texts;
    // Just the boolean true counts; the text "true" gives false.
    this.showPurchaseRecord = entry.showPurchaseRecord === true;
    this.purchaseRecordLabel = anyText(entry.purchaseRecordLabel);
  }

  /** The notice for the page's provider ("" when it has none); null when nothing shows. */
  get noticeText(): string | null {
    if (this.status === "failed" || this.texts.size === 0) return null;
    const provider = this.context.payType;
    // With texts for stripe alone, a stripe page gets its text, while a page with another provider
    // or none gets "". Null is kept for the case where the notice is not to be shown.
    return (provider && this.texts.get(provider)) ?? "";
  }

  onPurchaseRecordTap(): void {
    const product = this.selectedProduct;
    if (!product) return;
    // The product is fixed at the tap, so a selection that changes before the debounced call runs
    // does not alter which record page opens.
    this.debouncer.call(() => void CmsNavigationConfig.navigateToRecordPage(product));
  }
}

export interface CmsPlanCompareBean {
  /**
   * One more than the number of keys, since column 0 holds the row titles.
   */
  readonly columnCount: number;
  /**
   * Each row has columnCount cells: cell 0 is the title, and cell i + 1 belongs to columnKeys[i].
   */
  readonly rows: readonly { readonly cells: readonly string[]; readonly subTitle: string | null }[];
  readonly columnKeys: readonly string[];
  readonly tips: string;
}

export class CmsPlanCompareController extends FollowerController {
  protected readonly logName = "CmsPlanCompareController";
  @observableRef accessor table: CmsPlanCompareBean | null = null;
  /**
   * Counted like the cells, with the title column as 0; -1 means that no column has been marked
   * yet.
   */
  @observable accessor selectedColumn = -1;

  @action protected read(entry: JsonMap): void {
    const columns = entry.columns;
    const features = entry.features;
    if (columns !== undefined && columns !== null && !Array.isArray(columns)) throw new DisplayEntryError('"columns" must be a list');
    if (features !== undefined && features !== null && !Array.isArray(features)) throw new DisplayEntryError('"features" must be a list');
    const keys = (columns ?? []).map((c: unknown) => anyText(c));
    // Rows that are not objects are dropped, but an object row whose "values" has the wrong kind
    // fails the whole table. The own-property test below keeps a column key such as "toString"
    // from picking up an inherited member.
    const rows = objectsOf(features).map((row) => {
      const values = row.values;
      if (values !== undefined && values !== null && !isJsonObject(values)) throw new DisplayEntryError('"values" must be an object');
      const map = isJsonObject(values) ? values : {};
      return {
        cells: [anyText(row.title), ...keys.map((key) => (Object.hasOwn(map, key) ? anyText(map[key]) : ""))],
        subTitle: row.subTitle === undefined || row.subTitle === null ? null : anyText(row.subTitle),
      };
    });
    // Stored before "tips" and "style" are checked: if one of those has the wrong kind, the status
    // becomes "failed" but the new rows remain. On success the surrounding action lets observers
    // see only the final table.
    this.table = { columnCount: keys.length + 1, rows, columnKeys: keys, tips: "" };
    const tips = optionalText(entry, "tips");
    // The result is dropped on purpose; the call is there to throw when "style" is present but not
    // a text.
    optionalText(entry, "style");
    this.table = { ...this.table, tips: tips ?? "" };
    // A selection that came before the table (a comparison drawn once the cards had loaded).
    if (this.selectedProduct) this.markColumnOf(this.selectedProduct);
  }

  /**
   * Marks the column at once if the table is there. If the selection comes first, this finds no
   * table, and read does the marking later from the stored product.
   */
  @action protected override follow(product: ProductDetail): void {
    super.follow(product);
    this.markColumnOf(product);
  }

  /**
   * Home products belong to the "protection" column and all other types share one key. With the
   * keys ["free", "orvessa", "protection"], a home product has index 2 and marks column 3. For
   * duplicate keys the first one counts.
   */
  private markColumnOf(product: ProductDetail): void {
    const key = product.getProductType() === ProductType.homeProduct ? "protection" : "orvessa";
    const at = this.table?.columnKeys.indexOf(key) ?? -1;
    this.setSelectedColumn(at >= 0 ? at + 1 : -1);
  }

  @action setSelectedColumn(column: number): void {
    // Accepts 0 to columnCount - 1 and ignores the rest, including the -1 that markColumnOf passes
    // for a key without a column; the current mark then stays.
    if (!this.table || column < 0 || column >= this.table.columnCount) return;
    if (this.selectedColumn !== column) this.selectedColumn = column;
  }
}

export interface CmsFaqQuestionBean {
  readonly title: string;
  readonly articleId: number;
}

/** How long after a question row opened its article further taps on that row are dropped. */
export const FAQ_REPEAT_GUARD_MS = 500;

export class CmsFaqController extends CmsComponentControllerCore {
  @observableRef accessor questions: readonly CmsFaqQuestionBean[] | null = null;
  // A row opens its article at once (not through the page's debouncer); the taps on the same row
  // that follow within half a second (a double tap, a phone's being up to 300 ms apart) open
  // nothing more. Each row has its own guard: a tap on another question is always sent.
  private readonly opening = new WeakMap<CmsFaqQuestionBean, TapGuard>();

  constructor(init: CmsComponentInit) {
    super(init, new CmsComponentState(false, init.themeColor, "success"));
  }

  loadData(_context: ViewContext, entry: JsonMap): void {
    try {
      const list = entry.questions;
      if (list !== undefined && list !== null && !Array.isArray(list)) throw new DisplayEntryError('"questions" must be a list');
      // Every load creates new question objects. The tap guards are keyed by object identity, so
      // rows start with fresh guards after a reload.
      this.setQuestions(
        objectsOf(list).map((q) => {
          // The number 42 and the text " 42 " both give 42. The whole text must be digits with an
          // optional sign, so "x1", "4.2" and "42a" give 0; parseInt alone would have accepted the
          // start of the last two.
          const id = anyText(q.articleId, "0").trim();
          return { title: anyText(q.title), articleId: /^[-+]?\d+$/.test(id) ? Number.parseInt(id, 10) : 0 };
        }),
      );
      // Called only for its check, and after the questions are stored: a style of the wrong kind
      // fails the component but leaves the new list in place.
      optionalText(entry, "style");
      this.updateStatus("success");
    } catch (error) {
      console.debug(`CmsFaqController loadData error: ${String(error)}`);
      this.updateStatus("failed");
    }
  }

  @action private setQuestions(questions: readonly CmsFaqQuestionBean[]): void {
    this.questions = questions;
  }

  /** A tap on a question row: asks the host to open the row's help-centre article. */
  openQuestion(question: CmsFaqQuestionBean): void {
    let guard = this.opening.get(question);
    if (!guard) {
      guard = new TapGuard(this.lifetime, FAQ_REPEAT_GUARD_MS);
      // The guard has to be kept for the next tap, since a new one for each tap would know nothing
      // of the tap before. The weak map lets it go together with its question.
      this.opening.set(question, guard);
    }
    guard.run(() => ZendeskHelper.openZendeskPage(question.articleId));
  }
}

export interface CarouselItemData {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
}

export class CmsCarouselComponentController extends CmsComponentControllerCore {
  @observableRef accessor items: readonly CarouselItemData[] = [];
  /**
   * "card" applies only until a load; an entry with a missing or unfamiliar style sets "unknown".
   */
  @observable accessor style: "bigImage" | "card" | "unknown" = "card";

  constructor(init: CmsComponentInit) {
    super(init, new CmsComponentState(true, init.themeColor, "success"));
  }

  get itemHeight(): number {
    // Any style but "bigImage" gets the card measures, here and in viewportFraction, so "unknown"
    // is laid out like "card".
    return this.style === "bigImage" ? 424 : 301;
  }

  get viewportFraction(): number {
    return this.style === "bigImage" ? 1 : 0.92;
  }

  loadData(_context: ViewContext, entry: JsonMap): void {
    try {
      const images = entry.images;
      if (images !== undefined && images !== null && !Array.isArray(images)) throw new DisplayEntryError('"images" must be a list');
      // Stricter than objectsOf: a single item that is not an object, or a non-text value in it,
      // fails the whole carousel. The list is built before setData, so the earlier items survive
      // such a failure.
      const items = (images ?? []).map((item: unknown) => {
        if (!isJsonObject(item)) throw new DisplayEntryError("an item must be an object");
        return {
          imageUrl: optionalText(item, "imageUrl") ?? "",
          title: optionalText(item, "title") ?? "",
          subtitle: optionalText(item, "subtitle") ?? "",
        };
      });
      const style = optionalText(entry, "style");
      this.setData(items, style === "bigImage" || style === "card" ? style : "unknown");
      this.notifyListeners();
    } catch (error) {
      console.debug(`CarouselComponent loadData error: ${String(error)}`);
      this.updateStatus("failed");
    }
  }

  /**
   * Items and style change in one action, so observers do not see new images with the previous
   * style's height.
   */
  @action private setData(items: readonly CarouselItemData[], style: "bigImage" | "card" | "unknown"): void {
    this.items = items;
    this.style = style;
  }
}
