/** The management location editor has no observable values of its own. */
export class EditLocationState {}
