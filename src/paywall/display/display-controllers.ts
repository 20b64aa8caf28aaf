/**
 * The display components' controllers: the text and image banner, the feature list and the
 * testimonials, the subscription terms and the questions. Each reads its entry with lenient
 * defaults; a present value of the wrong kind fails that component only.
 */
import { action, observableRef } from "mobx";
import type { ViewContext } from "../../kit/overlay";
import { CmsComponentControllerCore, CmsComponentState, type CmsComponentInit } from "../bus/cms-component-controller";
import { isJsonObject, type JsonMap } from "../document/cms-document";
import { parseCmsColor, parseTextStyle, type CmsTextStyleName } from "./cms-text-style";

/**
 * Raised while an entry is being read; the loadData that started the read catches it, logs it and
 * marks that one component "failed", so the error does not travel further.
 */
export class DisplayEntryError extends Error {
  override name = "DisplayEntryError";
}

/** Any value as text; absent gives the default. */
export const anyText = (value: unknown, absent = ""): string =>
  value === undefined || value === null ? absent : typeof value === "string" ? value : (JSON.stringify(value) ?? "");

/** A text key: absent is none, another kind throws. */
export function optionalText(entry: JsonMap, key: string): string | null {
  const value = entry[key];
  // Null counts as absent, but an empty text is returned as it is, so callers can still tell ""
  // from a missing key.
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new DisplayEntryError(`"${key}" must be text`);
  return value;
}

/** The objects of a list key; anything but a list is empty. */
export const objectsOf = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);

/**
 * A load runs in one direction: loadData calls the subclass's read, which only converts the entry
 * and throws on a bad value, and then stores the finished result and sets the status. A subclass
 * supplies just read and logName.
 */
abstract class SimpleController<D> extends CmsComponentControllerCore {
  /**
   * Null until a first load succeeds. A later failed load leaves the earlier value here, so a
   * reader has to look at the status as well. Only replacing the whole object is observed, not a
   * change inside it.
   */
  @observableRef accessor data: D | null = null;
  protected abstract readonly logName: string;

  constructor(init: CmsComponentInit, takesNotifications = false) {
    // The state begins as "success" although data is still null, so the status alone does not
    // prove that an entry was read.
    super(init, new CmsComponentState(takesNotifications, init.themeColor, "success"));
  }

  protected abstract read(entry: JsonMap): D;

  loadData(_context: ViewContext, entry: JsonMap): void {
    try {
      // read finishes before anything is stored; if it throws, setData is not reached and no
      // half-read data appears.
      this.setData(this.read(entry));
      this.updateStatus("success");
    } catch (error) {
      console.debug(`${this.logName} loadData error: ${String(error)}`);
      this.updateStatus("failed");
    }
  }

  @action private setData(data: D): void {
    this.data = data;
  }
}

export interface CmsTextBean {
  readonly text: string;
  readonly textStyle: CmsTextStyleName;
  readonly textAlign: "left" | "center" | "right";
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly color: number | null;
}

/**
 * Absent gives 0, while a text such as "12" throws instead of being converted. The number's range
 * is not checked, so a negative padding passes through.
 */
function padding(entry: JsonMap, key: string): number {
  const value = entry[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== "number") throw new DisplayEntryError(`"${key}" must be a number`);
  return value;
}

export class CmsTextController extends SimpleController<CmsTextBean> {
  protected readonly logName = "CmsTextController";
  protected read(entry: JsonMap): CmsTextBean {
    // The match is exact: "Center", a number or a missing value all end up as "left" and do not
    // fail the component.
    const align = anyText(entry.textAlign);
    // The keys differ in strictness. A text of 5 is shown as "5" and an unknown style falls back,
    // but a padding of the wrong kind throws and the whole component fails.
    return {
      text: anyText(entry.text),
      textStyle: parseTextStyle(entry.textStyle === undefined || entry.textStyle === null ? null : anyText(entry.textStyle)),
      textAlign: align === "center" ? "center" : align === "right" ? "right" : "left",
      leftPadding: padding(entry, "leftPadding"),
      rightPadding: padding(entry, "rightPadding"),
      color: parseCmsColor(entry.color === undefined || entry.color === null ? null : anyText(entry.color)),
    };
  }
}

export class CmsImageBannerController extends SimpleController<{ imageUrl: string | null }> {
  protected readonly logName = "ImageBannerComponent";
  protected read(entry: JsonMap) {
    return { imageUrl: optionalText(entry, "imageUrl") };
  }
}

export interface CardItem {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

/**
 * List members that are not objects are dropped, and missing keys become "": [{}, 3] gives one
 * card with three empty texts.
 */
const cardItems = (value: unknown): CardItem[] =>
  objectsOf(value).map((item) => ({ icon: anyText(item.icon), title: anyText(item.title), description: anyText(item.description) }));

export interface FeatureListData {
  readonly title: string | null;
  readonly titleIcon: string | null;
  readonly features: readonly CardItem[];
}

export class CmsFeatureListController extends SimpleController<FeatureListData> {
  protected readonly logName = "CmsFeatureList";
  protected read(entry: JsonMap): FeatureListData {
    // The heading keys are strict where the cards are lenient: a title of 5 fails the whole list,
    // but a card's title of 5 becomes "5".
    const title = optionalText(entry, "title");
    const titleIcon = optionalText(entry, "titleIcon");
    return { title, titleIcon, features: cardItems(entry.features) };
  }
}

export interface TestimonialItem {
  readonly rating: number;
  readonly userName: string;
  readonly title: string;
  readonly content: string;
}

export interface TestimonialData {
  readonly title: string | null;
  readonly titleIconLeft: string | null;
  readonly titleIconRight: string | null;
  readonly userCount: string | null;
  readonly testimonials: readonly TestimonialItem[];
}

export class CmsTestimonialController extends SimpleController<TestimonialData> {
  protected readonly logName = "CmsTestimonial";
  protected read(entry: JsonMap): TestimonialData {
    // A numeric rating is cut towards zero, so 4.7 gives 4, and it is not limited to a range. Any
    // other kind gives the default 5 without being parsed, which means the text "3" also counts as
    // 5.
    return {
      title: optionalText(entry, "title"),
      titleIconLeft: optionalText(entry, "titleIconLeft"),
      titleIconRight: optionalText(entry, "titleIconRight"),
      userCount: optionalText(entry, "userCount"),
      testimonials: objectsOf(entry.testimonials).map((item) => ({
        rating: typeof item.rating === "number" && Number.isFinite(item.rating) ? Math.trunc(item.rating) : 5,
        userName: anyText(item.userName),
        title: anyText(item.title),
        content: anyText(item.content),
      })),
    };
  }
}

export interface SubscriptionTermsData {
  readonly title: string | null;
  readonly terms: readonly CardItem[];
}

export class CmsSubscriptionTermsController extends SimpleController<SubscriptionTermsData> {
  protected readonly logName = "CmsSubscriptionTerms";
  protected read(entry: JsonMap): SubscriptionTermsData {
    return { title: optionalText(entry, "title"), terms: cardItems(entry.terms) };
  }
}
