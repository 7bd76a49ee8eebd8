/**
 * Keeps form fields usable while the phone's keyboard is up.
 *
 * - `setup()`: called once by a form page or form dialog. On phones a focused
 *   text field is scrolled to the middle of the screen once the keyboard has
 *   opened, so it is not hidden under the keyboard.
 * - `blur()`: called when a text field of such a form loses the focus. On iOS
 *   (above all inside WeChat's browser) the page may stay pushed up after the
 *   keyboard closes, leaving a blank band and misplaced tap targets; when no
 *   other field has taken the focus, the page's scroll is put back.
 */
export class InputHelper {
  /** Delay until the keyboard has finished opening. */
  static readonly KEYBOARD_DELAY_MS = 300;

  private static installed = false;

  static setup(): void {
    if (InputHelper.installed || typeof document === 'undefined' || !isPhone()) return;
    InputHelper.installed = true;
    document.addEventListener(
      'focusin',
      (event) => {
        const field = event.target;
        if (!isTextField(field)) return;
        setTimeout(() => {
          if (document.activeElement === field) field.scrollIntoView({ block: 'center', behavior: 'smooth' });
        }, InputHelper.KEYBOARD_DELAY_MS);
      },
      true,
    );
  }

  static blur(): void {
    if (typeof window === 'undefined' || !isIos()) return;
    setTimeout(() => {
      // Moving from one field straight to the next keeps the keyboard up: leave the page as it is.
      if (isTextField(document.activeElement)) return;
      window.scrollTo(0, 0);
      document.documentElement.scrollTop = 0;
      document.body.scrollTop = 0;
    }, 0);
  }
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function isIos(): boolean {
  return /iPhone|iPad|iPod/i.test(userAgent());
}

function isPhone(): boolean {
  return /Android|iPhone|iPad|iPod|Mobile/i.test(userAgent());
}

function isTextField(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  if (target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'file', 'range', 'color', 'hidden', 'image'].includes(target.type);
}
