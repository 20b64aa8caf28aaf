/**
 * Opens the help centre on the host: an article, or a section for the main brand only. These
 * are page-container events, not channel calls.
 */
import { ModuleLog } from "../logging/module-log";
import { pageContainer } from "../platform/page-container";
import { AppGlobal } from "./settings/app-global";
import { OemType } from "./settings/oem-type";

export const ZENDESK_EVENT_KEY = "openZendeskPage";

export class ZendeskHelper {
  private constructor() {}

  static openZendeskPage(articleId: number): void {
    pageContainer().sendEventToNative(ZENDESK_EVENT_KEY, { articleId });
  }

  /** Help-centre sections exist for the main brand only; other tenants get a log line instead. */
  static openSectionPage(sectionId: number): void {
    if (!ZendeskHelper.isLvOem()) {
      ModuleLog.e("skip openZendeskPage: sectionId is null", "Zendesk");
      return;
    }
    pageContainer().sendEventToNative(ZENDESK_EVENT_KEY, { sectionId });
  }

  private static isLvOem(): boolean {
    return AppGlobal().tenantId === OemType.larkvane;
  }
}
