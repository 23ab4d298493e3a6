import { int, text, type Reader } from '../helper/json';

/**
 * The readers of the betting service's reply envelope, shared by its reply records: the payload
 * under "responseObject", read by `payload`, with the service's message and result type code.
 */
export function replyEnvelope<T>(payload: Reader<T>) {
  return { responseObject: payload, responseMessage: text, responseType: int };
}
