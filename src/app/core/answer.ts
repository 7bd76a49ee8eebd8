import { Injectable, inject } from '@angular/core';
import { AppConstants } from './app-constants';
import { NativeProvider } from './native-provider';
import { SERVER_ERROR_MESSAGE, failureMessage, refusalMessage } from './base-provider';

export { failureMessage, refusalMessage };

/**
 * What the member is told when the server refuses an answer or a request fails,
 * in one place.
 *
 *     private readonly answers = inject(Answers);
 *
 *     try {
 *       const cart = this.answers.ok(await this.carts.getCart());   // data, or null after the toast
 *       if (cart) this.cart.set(cart);
 *     } catch (error) {
 *       this.answers.failed(error);                                 // "请求超时" / "服务器异常"
 *     }
 *
 * - `ok(answer, fallback?)`: the `data` of a "SUCCESS" answer; any other answer shows its
 *   `message` (or `fallback`, "服务器异常" when not given) and gives null.
 * - `accepted(answer, fallback?)`: the same test as a yes/no, for answers whose data is not needed.
 * - `failed(error, fallback?)`: shows the message of a failed request (the request base makes it
 *   "请求超时" or "服务器异常"); `fallback` when the error carries none.
 * - `show(message)`: a plain toast.
 * The pure `refusalMessage` and `failureMessage` give the same texts without a toast.
 */
@Injectable({ providedIn: 'root' })
export class Answers {
  private readonly native = inject(NativeProvider);

  ok<T>(answer: AnswerLike<T> | null | undefined, fallback = SERVER_ERROR_MESSAGE): T | null {
    if (isSuccessful(answer)) return (answer.data ?? null) as T | null;
    this.show(refusalMessage(answer, fallback));
    return null;
  }

  accepted<T>(answer: AnswerLike<T> | null | undefined, fallback = SERVER_ERROR_MESSAGE): answer is AnswerLike<T> {
    if (isSuccessful(answer)) return true;
    this.show(refusalMessage(answer, fallback));
    return false;
  }

  failed(error: unknown, fallback = SERVER_ERROR_MESSAGE): void {
    this.show(failureMessage(error, fallback));
  }

  show(message: string): void {
    void this.native.showToastFormI4(message);
  }
}

/** An answer envelope as the pages meet it (`ResultVo` of the request base). */
export interface AnswerLike<T = unknown> {
  result: string;
  message?: string | null;
  data?: T;
}

function isSuccessful<T>(answer: AnswerLike<T> | null | undefined): answer is AnswerLike<T> {
  return !!answer && answer.result === AppConstants.SUCCESS;
}
