/**
 * A wizard step's page base: binding's `BindCommonPageState` (bind-log lines of its start and
 * end, push notifications off, the host's back key while visible, page views), plus what the
 * wizard's steps need of their own page: its id in the page container, so that a step closes
 * itself and no other page, and the phone's back key, which runs the same reaction as the
 * host's back key while the page is the one shown.
 */
import type { Lifetime } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { OwnPage } from "../../platform/page-container";
import { BindCommonPageState } from "../../binding";

export interface WizardPageOptions {
  /** The tag of the page's base log lines. */
  readonly pageName: string;
  /** The page-view position; empty: no page views. */
  readonly spmB?: string;
  /** The page's reaction to the back key; the default only writes a line. */
  readonly onBackPressed?: () => void;
}

export class WizardPageState extends BindCommonPageState {
  private readonly backReaction: () => void;
  /** The page's id in the page container, once its view knows it. */
  private pageId: string | null = null;

  constructor(lifetime: Lifetime, { pageName, spmB = "", onBackPressed }: WizardPageOptions) {
    const backReaction = onBackPressed ?? (() => Log.d("super onBackPressed", pageName));
    super(lifetime, { pageName, spmB, onBackPressed: backReaction });
    this.backReaction = backReaction;
  }

  /** The phone's back key; a hidden page leaves it to the one shown. Answers whether it was taken. */
  hostBack(): boolean {
    if (!this.isPageVisible || this.isDisposed) return false;
    Log.d("onBackPressed", this.pageName);
    this.backReaction();
    return true;
  }

  /** The view tells the page its id in the page container. */
  attach(pageId: string): void {
    this.pageId = pageId;
  }

  /** Closes this page (the top page when its id is not known). */
  popSelf(result: unknown = null): void {
    new OwnPage(this.pageId).pop(result);
  }
}
