/**
 * What an object handed to the device SDK offers: the type name the host builds its side of
 * the callback from, its description for the host, and the handling of one answer.
 */

/** A callback answer that the callback could not take (arguments of the wrong kind). */
export class CallbackFault {
  constructor(readonly message: string) {}
}

/**
 * The answer of `call`: true when the callback is finished and may be forgotten; false or
 * nothing keeps it registered; a fault refuses the host's call.
 */
export type CallbackAnswer = boolean | null | undefined | CallbackFault;

export interface SdkCallbackObject {
  readonly nativeType: string;
  /** The description sent to the host; for a callback, the list of its method names. */
  toJson(): unknown;
  call(method: string, args: readonly unknown[]): CallbackAnswer;
}
