/**
 * The link between the wizard page and a step that has two inner pages (the contact form and its
 * code page, the PIN introduction and its create page): the page hands its back action to the
 * step and asks it which inner page is shown.
 */
export class InnerPageLink {
  private backAction: (() => void) | null = null;
  private pageNumberGetter: (() => number) | null = null;

  /** The step attaches when it starts, replacing an earlier view's; answers the detach. */
  attach(back: () => void, pageNumber: () => number): () => void {
    this.backAction = back;
    this.pageNumberGetter = pageNumber;
    return () => {
      if (this.backAction === back) this.backAction = null;
      if (this.pageNumberGetter === pageNumber) this.pageNumberGetter = null;
    };
  }

  back(): void {
    this.backAction?.();
  }

  /** The inner page shown, 1 when no step is attached. */
  pageNumber(): number {
    return this.pageNumberGetter?.() ?? 1;
  }

  detach(): void {
    this.backAction = null;
    this.pageNumberGetter = null;
  }
}
