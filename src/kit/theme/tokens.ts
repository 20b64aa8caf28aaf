/**
 * The design tokens views draw with: colours, the type scale and the spacing scale. Colours the
 * scheme has a role for read the role (they follow the scheme); the others are the fixed greys
 * and accents of the design, named by what they are for. tokens.css carries the same values as
 * CSS custom properties (`--color-page-background`, `--font-size-body`, `--space-16`) for the
 * style sheets; a unit test keeps the two in step.
 */
import type { Color } from "./color";
import { appScheme } from "./scheme";

/** Fixed colours of the design that no scheme role stands for. */
const FIXED = {
  /** Row labels and input text. */
  textPrimary: 0xff212127,
  /** Page titles. */
  textTitle: 0xff181d19,
  /** Dialog headings, chip labels, secondary button captions. */
  textHeading: 0xff2f3742,
  /** Neutral actions (cancel, back) and sheet titles. */
  textNeutral: 0xff3d3e3f,
  /** Descriptions under a title. */
  textBody: 0xff5f6368,
  /** The message of a confirm dialog. */
  textDialog: 0xff5a5b5d,
  /** A dialog title set in the body style (the mode set page's set-up-required dialog). */
  textDialogTitle: 0xff171d1b,
  /** Hints, captions and values at the end of a row. */
  textSecondary: 0xff999a9b,
  /** The message of an empty or failed state. */
  textPlaceholder: 0xff999999,
  /** Plain black text (bar titles, the iOS-style alert). */
  textContrast: 0xff000000,
  /** The kit's fixed green (the light kit scheme's primary), for accents that do not follow the theme. */
  accent: 0xff5ac4a7,
  /** Destructive actions (delete, remove). */
  destructive: 0xffd4203b,
  /** The hairlines of a confirm dialog and between list rows. */
  divider: 0xfff6f6f6,
  /** The hairlines of the message dialog. */
  dividerStrong: 0xffe0e1e3,
  /** The connectivity test's link strengths: strong, medium, and weak or none. */
  linkStrong: 0xff4cd964,
  linkMedium: 0xffff9500,
  linkWeak: 0xffff6b35,
  /** The border of an outlined field. */
  fieldBorder: 0xffdadbe0,
  /** Unselected chips and grey buttons. */
  fieldBackground: 0xfff2f3f5,
  /** Answer fields of the security question. */
  inputBackground: 0xfff5f6f8,
  /** Key caps of the number pad, and a pressed one. */
  keyBackground: 0xffe0e1e3,
  keyPressed: 0xffb9babc,
  /** Inactive marks: wave bars, diamonds, unchecked boxes. */
  inactive: 0xffd8d8d8,
  /** The barrier behind the kit's dialogs and sheets. */
  barrier: 0x8a000000,
  /** The lighter mask behind confirm dialogs, the paywall's result dialog and its purchase sheet. */
  mask: 0x80000000,
  /** The iOS-style alert: barrier, card, separators and buttons. */
  iosBarrier: 0x33000000,
  iosAlertBackground: 0xf5f2f2f7,
  iosSeparator: 0x4a3c3c43,
  iosAction: 0xff007aff,
  /** The robot drawn for a missing app icon. */
  iconPlaceholder: 0xff757575,
  /** The carousel dots of the pages not shown. */
  indicatorInactive: 0xffeeeff9,
  /** The box of a picture that did not load. */
  pictureMissing: 0xffe0e0e0,
  /** The mark in a picture that did not load. */
  pictureMissingIcon: 0xff9e9e9e,
  /** The soft shadow under the up-sell cards. */
  cardShadow: 0x66d1d1d1,
  /** The shadow of the active code box. */
  codeBoxShadow: 0x32000000,
  /** Text and spinners on the dark toast and loading panels. */
  onDark: 0xffffffff,
  /** The dark panel of the toasts and the loading toast. */
  toastBackground: 0xb3000000,
  /** The darker panel of the global loading indicator. */
  loadingBackground: 0xe6000000,
  /** The spinner of the global loading indicator. */
  loadingSpinner: 0xff0cc97a,
  /** The description of the permission prompt. */
  textMuted: 0xff666666,
  /** The tile behind the permission icon. */
  permissionIconBackground: 0xffe3f2fd,
  /** The shadow of the permission prompt. */
  dialogShadow: 0x33000000,
  /** The shadow of the permission tile. */
  tileShadow: 0x0d000000,
  /** The free half of the plan header, from its top left corner. */
  tierFreeStart: 0xfff8fbff,
  /** The free half of the plan header, to its bottom right corner. */
  tierFreeEnd: 0xffe3e3e3,
  /** The premium tag of the plan header, from its right edge. */
  tierPremiumTagStart: 0xff5ac4a7,
  /** The premium tag of the plan header, to its left edge. */
  tierPremiumTagEnd: 0xff37eebc,
  /** The feature chips of the plan header. */
  tierChipBackground: 0xb3ffffff,
  /** The row lines of the plan comparison table. */
  tableDivider: 0xffd3d3d3,
  /** The title of the item picker. */
  textPickerTitle: 0xff333333,
  /** Search fields and picture placeholders. */
  searchBackground: 0xfff2f2f3,
  /** The letter headers of the item picker. */
  listHeaderBackground: 0xfff9fafd,
  /** The letters of the item picker headers. */
  listHeaderText: 0xff8997a7,
  /** The letters of the item picker's letter bar. */
  indexLetter: 0xffafb3bf,
  /** The lighter box of a state picture or a paywall picture that did not load. */
  pictureMissingLight: 0xffeeeeee,
  /** The caret of the add-home field. */
  caret: 0xff2582fd,
  /** The black box of the save-result toast. */
  toastSolid: 0xff000000,
  /** The translucent box of the PIN-mismatch notice. */
  noticeBackground: 0x80000000,
  /** The track of a switch that is off. */
  switchTrack: 0xffe9e9eb,
  /** The shadow under a switch's thumb. */
  switchThumbShadow: 0x33000000,
  /** The status dot of a device that is offline. */
  statusOffline: 0xffb4b7bc,
  /** The soft box of the bind-flow editor's delete button. */
  deleteButtonBackground: 0xffeaefe8,
  /** The empty and filled cells of the two-step code field. */
  codeCell: 0xfff2f2f3,
  /** The second button of the two-step enrolment pages, under the accent-filled one. */
  enrolmentSecondButton: 0xffeffaf7,
  /** The shadow above the input panel of the two-step pages. */
  panelShadow: 0x21000000,
  /** The live video tile before its picture shows. */
  videoSurface: 0xff2a2a2a,
  /** A live tile covered while a full-screen live page is open. */
  videoCover: 0xff000000,
  /** The chip of a live tile's "Live" badge. */
  liveBadgeBackground: 0x4d000000,
  /** The tint over a live tile's information panel, and the full-screen back button. */
  liveScrim: 0x66000000,
  /** The top band over a full-screen live picture. */
  liveTopScrim: 0x99000000,
  /** The round play and pause button on a live tile. */
  livePlayButton: 0xf2ffffff,
  /** The small full-screen button on a live tile. */
  liveFullscreenButton: 0x73000000,
  /** The thin rim of the full-screen back button. */
  liveBackButtonBorder: 0x3dffffff,
  /** The check mark of the chosen home in the live grid's home picker. */
  homePickerCheck: 0xff1a9e5c,
  /** The row of the chosen home in the live grid's home picker. */
  homePickerSelected: 0xffeef8f2,
  /** The binding pages' grey button while it cannot be pressed. */
  bindButtonDisabled: 0xfff6f7f9,
  /** The binding pages' light grey cards (device cards, kinds to add). */
  bindCardBackground: 0xfff5f5f5,
  /** The secondary texts of a device card (labels, MAC addresses). */
  bindTextSecondary: 0xff757575,
  /** The near-black texts of a device card (black at 87 %). */
  bindTextStrong: 0xde000000,
  /** A connecting step row that is done or in progress. */
  bindStepActive: 0xff424242,
  /** A connecting step row still waiting, and its dots. */
  bindStepWaiting: 0xffbdbdbd,
  /** The round action buttons of the single live page. */
  liveActionButton: 0x4d000000,
  /** The push-to-talk button. */
  liveMicButton: 0x50000000,
  /** Texts, icons and marks drawn over live video. */
  liveOnDark: 0xffffffff,
  /** The busy spinner on a white live button. */
  liveSpinnerDark: 0x8a000000,
  /** The floodlight brightness slider's track. */
  liveSliderTrack: 0x7f000000,
  /** The floodlight brightness slider's filled part. */
  liveSliderFill: 0xc2ffffff,
  /** A pan-tilt ring segment at rest. */
  livePtzSegment: 0x55000000,
  /** The pan-tilt ring segment held by a finger. */
  livePtzSegmentHeld: 0xbb000000,
  /** The pan-tilt ring's hairlines and the centre button's rim. */
  livePtzOutline: 0x4dffffff,
  /** The pan-tilt pad's centre button. */
  livePtzCenter: 0x33000000,
  /** The live page's right-side panel. */
  liveSidePanel: 0xaa1d1c1c,
  /** The barrier behind the automatic-resolution explanation; the preset panel. */
  liveTipsBarrier: 0xcc000000,
  /** The automatic-resolution chart's gradient, start and middle. */
  liveChartStart: 0xff222629,
  liveChartMiddle: 0xff263d3a,
  /** The chart's grid lines and the area under its curve. */
  liveChartLine: 0x1fffffff,
  /** The chart's curve. */
  liveChartCurve: 0xe6ffffff,
  /** The chart's low and high pills. */
  livePillLow: 0x66484848,
  livePillHigh: 0x665ac4a7,
  /** The siren: its icon, its confirm button and its active menu item. */
  liveAlarm: 0xffff6a6a,
  /** The siren confirmation's message. */
  liveAlarmText: 0xff333333,
  /** The siren confirmation's rules. */
  liveAlarmDivider: 0xffe5e5e5,
  /** The emergency alarm's police and fire sliders. */
  alarmPolice: 0xff0187f0,
  alarmFire: 0xffff9f01,
  /** The monitoring plan's red "Stop" of practice mode. */
  protectionStop: 0xfff63131,
  /** The monitoring plan pages' grey bands and the credentials' background. */
  protectionBand: 0xfff6f7f9,
  /** The up-sell's product card: selected background, plain border. */
  protectionCardSelected: 0xffeef9f6,
  protectionCardBorder: 0xffcdcdcd,
  /** The up-sell carousel's inactive page dots. */
  protectionDotInactive: 0xffeeeff9,
  /** The up-sell's product error strip: its gradient (10 %) and its "Retry". */
  protectionErrorStart: 0x1af5b534,
  protectionErrorEnd: 0x1afb8b59,
  protectionErrorRetry: 0xfff9994d,
  /** The certificate dialog's dark grey text. */
  protectionDialogText: 0xff171d1b,
  /** The siren confirmation's cancel caption (black at 87 %). */
  liveDialogCancel: 0xde000000,
  /** The live page's toast. */
  liveToast: 0xb3000000,
  /** The recording timer's dot. */
  liveRecordingDot: 0xffe74c3c,
  /** The screenshot card and its caption. */
  liveFlashCard: 0xf5ffffff,
  liveFlashLabel: 0xff5b5b5b,
  /** The screenshot card's shadow. */
  liveFlashShadow: 0x38000000,
  /** The white flash of a screenshot. */
  liveScreenFlash: 0xebffffff,
  /** A preset tile without a thumbnail. */
  livePresetPlaceholder: 0xff2f2f2f,
  /** A preset tile's dimming in delete mode. */
  livePresetEditing: 0x99000000,
  /** The selection border of a quad cell. */
  liveQuadSelected: 0xff55d7be,
  /** The rim of the quad page's dots. */
  livePageDotBorder: 0xff000000,
  /** The clip card's play button. */
  clipPlayButton: 0xd9ffffff,
  /** The clip card's loading scrim and the dark end of its bar. */
  clipScrim: 0x80000000,
  /** The clip card's failure view gradient, top. */
  clipFailureTop: 0x8002140f,
  /** The clip slider's buffered part and its baseline. */
  clipCacheTrack: 0xb3ffffff,
  clipBaseline: 0x80ffffff,
  /** The clear end of the clip card's bars. */
  clipTransparent: 0x00000000,
  /** The soft shadow around the binding pages' child-device and choice cards. */
  bindCardShadow: 0x1f000000,
  /** The grey button of the binding pages' sheets. */
  bindSheetButton: 0xfff5f5f5,
  /** The error code in a binding sheet: its text and its badge. */
  bindSheetError: 0xffe53935,
  /** The box of the error code in a binding sheet. */
  bindSheetErrorBackground: 0xffffe5e5,
  /** The white veil over a Hearthnode page while it loads. */
  bindLoadingVeil: 0xb3ffffff,
  /** A Hearthnode's detail when it cannot be chosen (old firmware, no room for more devices). */
  bindDetailWarning: 0xfff09e45,
  /** The status of a Hearthnode that is offline. */
  bindTextOffline: 0xff8e8e93,
  /** The faint ring of the white spinner on the dark loading panel. */
  spinnerTrack: 0x4dffffff,
  /** The light band that sweeps over a loading shimmer. */
  shimmerSheen: 0x80ffffff,
  /** The veil under the paywall's loading overlay. */
  loadingVeil: 0x33000000,
  /** The dark box of the paywall's loading overlay. */
  cmsLoadingBackground: 0xbf000000,
  /** The cover over the purchase sheet while a step works. */
  purchaseSheetCover: 0x4d000000,
  /** The saving badge of a billing item, from its start to its end. */
  saveBadgeStart: 0xffef9d25,
  saveBadgeEnd: 0xfffb4343,
  /** The notice banner of the cancel result page: its text and its box. */
  cancelResultBanner: 0xfff09e45,
  cancelResultBannerBackground: 0xfffff0e3,
  /** The two stripes behind a pending route's marker page. */
  pendingStripe: 0xfffff8e1,
  pendingStripeAlternate: 0xfffff3cd,
  /** The round back button of a pending route's marker page. */
  pendingBackButton: 0xccffffff,
  /** The "pending page" badge of a pending route's marker page. */
  pendingBadge: 0xffb26a00,
  /** The box of a pending route's arguments. */
  pendingArgs: 0xe6ffffff,
  /** The cancel reasons page's quiet greys: an empty check mark's ring, the text counters. */
  feedbackMuted: 0xff858585,
  /** The hint of the cancel reasons page's text fields. */
  feedbackHint: 0xffcdcdcd,
  /** The retention comparison's warning notice: its text and border, and its background. */
  noticeWarning: 0xfff09e45,
  noticeWarningBackground: 0xfffff0e3,
  /** The retention offer's discount in its title, and its button's gradient. */
  offerAccent: 0xffff774e,
  offerButtonStart: 0xfffe4711,
  offerButtonEnd: 0xffff7a53,
  /** "Email Invoice" when the page has no colour of its own. */
  invoiceLink: 0xff03a9f4,
  /** The engagement touchpoints' accent: the premium entry card's crown and button. */
  engagementAccent: 0xff0cc97a,
  /** An engagement image's stand-in while it loads or when it fails, light and dark. */
  engagementPlaceholder: 0xfff0f0f0,
  engagementPlaceholderDark: 0xff2c2c2e,
  /** The premium entry card's background gradient, bottom and top. */
  premiumCardBottom: 0xff43434e,
  premiumCardTop: 0xff262632,
  /** The disc behind an engagement image's close cross (black at 0x48). */
  engagementCloseDisc: 0x48000000,
  /** The plan card without a running plan, and its title. */
  planCardLight: 0xffecf0f6,
  planCardLightTitle: 0xff3d3e3f,
  /** The stopped free plan's date line; the voucher card's headings. */
  planCardMuted: 0xff999999,
  /** The mask behind the ad-supported plan's sheets. */
  sheetBarrier: 0x73000000,
  /** The free-plan claim page and the title band of its voucher cards. */
  voucherPage: 0xfff6f7f9,
  /** The voucher card's outline, its dotted line and the other carousel dots. */
  voucherOutline: 0xffd0d0d0,
  /** The voucher card's benefit lines and the decline button. */
  voucherText: 0xff333333,
  /** The ad disclosure of the claim page. */
  voucherDisclosure: 0xff171d1b,
  /** The redeem success dialog's body and divider. */
  voucherDialogBody: 0xff858585,
  voucherDialogDivider: 0xffcdcdcd,
  /** The unticked consent box of the AI event descriptions page. */
  consentBoxBorder: 0xff8997a7,
  /** A camera the AI event descriptions could not be switched on for. */
  switchOnInactive: 0xffd4203b,
  /** The lifetime result's warning banner and its alert mark. */
  lifetimeBanner: 0xfffff0e3,
  lifetimeBannerAccent: 0xfff09e45,
  /** The paywall: its failure notice, cards, badges and term icons. */
  paywallNoticeStart: 0x1af5b534,
  paywallNoticeEnd: 0x1afb8b59,
  paywallRetry: 0xfff9994d,
  paywallSelectedFill: 0xffeef9f6,
  paywallSquareFill: 0x0d5ac4a7,
  paywallShimmerStart: 0xffe0e0e0,
  paywallShimmerEnd: 0xfff5f5f5,
  paywallSaveStart: 0xffff9a3c,
  paywallSaveEnd: 0xffff4d4d,
  paywallTipStart: 0xffffe9a8,
  paywallTipEnd: 0xfff7c75a,
  paywallTermDisc: 0x1a5ac4a7,
  paywallCardBorder: 0xffe3e3e3,
} as const satisfies Record<string, Color>;

type FixedName = keyof typeof FIXED;
type RoleName =
  | "pageBackground"
  | "cardBackground"
  | "materialDialogBackground"
  | "textDefault"
  | "textVariant"
  | "onAccent"
  | "onError"
  | "outline"
  | "subtleSurface"
  | "controlBorder"
  | "error";

/**
 * Every colour token as an ARGB value, for the kit's APIs that take a `Color`. Role tokens are
 * read from the current scheme on each use.
 */
export const Colors: Readonly<Record<FixedName | RoleName, Color>> = Object.freeze({
  ...FIXED,
  /** The page behind the cards: the scheme's background. */
  get pageBackground() {
    return appScheme().background;
  },
  /** Cards, sheets and dialogs: the scheme's lowest surface container. */
  get cardBackground() {
    return appScheme().surfaceContainerLowest;
  },
  /** The Material alert's card: the scheme's high surface container. */
  get materialDialogBackground() {
    return appScheme().surfaceContainerHigh;
  },
  /** The page's default text: the scheme's onSurface. */
  get textDefault() {
    return appScheme().onSurface;
  },
  /** Supporting text of the Material alert: the scheme's onSurfaceVariant. */
  get textVariant() {
    return appScheme().onSurfaceVariant;
  },
  /** PIN dots and quiet labels: the scheme's outline. */
  get outline() {
    return appScheme().outline;
  },
  /** The rim of the sliding button and idle code boxes: the scheme's surface container. */
  get subtleSurface() {
    return appScheme().surfaceContainer;
  },
  /** Borders and off tracks of plain controls: the scheme's outlineVariant. */
  get controlBorder() {
    return appScheme().outlineVariant;
  },
  /** Text and icons on an accent-filled button: the scheme's onPrimary. */
  get onAccent() {
    return appScheme().onPrimary;
  },
  get error() {
    return appScheme().error;
  },
  /** Text and marks on an error-filled badge: the scheme's onError. */
  get onError() {
    return appScheme().onError;
  },
});

export type ColorToken = keyof typeof Colors;

/** The CSS custom property of a colour token: `pageBackground` is `--color-page-background`. */
export function colorVar(token: ColorToken): string {
  return `var(--color-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})`;
}

/**
 * Font sizes of the type scale in points (CSS pixels, not screen-scaled), named after the text
 * styles that use them; paragraph and heading are the two sizes in use outside the styles.
 */
export const FontSizes = {
  largeTitle: 34,
  title1: 28,
  heading: 24,
  title2: 22,
  title3: 20,
  body: 17,
  callout: 16,
  subhead: 15,
  paragraph: 14,
  footnote: 13,
  caption1: 12,
  caption2: 11,
  caption3: 10,
  caption4: 9,
} as const;

export const FontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;

/** The spacing scale in design units; each step is `--space-<n>` in CSS, n design units wide. */
export const SPACE_SCALE = [2, 4, 6, 8, 10, 12, 16, 20, 24, 32, 40] as const;
export type Space = (typeof SPACE_SCALE)[number];
