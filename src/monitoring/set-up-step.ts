/** The monitoring set-up steps in order, each with its server step number. */
export const SetUpStep = {
  criticalAlerts: -1,
  address: 1,
  contactInformation: 2,
  pin: 3,
  responders: 4,
  emergency: 5,
  addMonitoringCenter: 6,
  securityAlarmPermit: 7,
  howItWorksNotice: 8,
  howItWorksAiSwitch: 9,
  howItWorksSetMode: 10,
  howItWorksPracticeMode: 11,
} as const;

export type SetUpStepName = keyof typeof SetUpStep;

/** The step number of the last set-up step. */
export const LAST_SET_UP_STEP = SetUpStep.howItWorksPracticeMode;
