/** The guidance page keeps no observable values. */
export class ModeGuidanceState {}
