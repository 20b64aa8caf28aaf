/**
 * What the alarm page hands its logic: its own page, the view context that dialogs and notices
 * open in, and the views those dialogs are drawn with (the logic draws nothing itself).
 */
import type { ReactNode } from "react";
import type { ViewContext } from "../../kit/overlay";
import type { OwnPage } from "../../platform/page-container";

/** The views that the alarm page's dialogs are drawn with (the view hands them in). */
export interface AlarmDialogViews {
  /** The security question shown in place of the PIN pad. */
  securityQuestion(props: {
    readonly verify: (question: "lastName" | "phoneNumber", answer: string) => Promise<boolean>;
    readonly onBack: () => void;
    readonly onSubmit: () => void;
    readonly phoneCode: string;
    readonly countryCode: string;
  }): ReactNode;
  /** The notice's icon. */
  noticeIcon(): ReactNode;
}

export interface AlarmRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
  readonly views: AlarmDialogViews;
}
