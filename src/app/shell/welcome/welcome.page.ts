import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../core/nav-controller';

export const WELCOME_STEP_MS = 1000;
export const HOME_ROOT = '/app/tabs/home';

/**
 * Splash screen of the phone app: three slides and a skip label that counts
 * 3, 2, 1 seconds; at 1, or at once on a tap of the label, the home tab becomes
 * the root of the page stack, so this page cannot be reached again with back.
 */
@Component({
  selector: 'app-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content [fullscreen]="true" [scrollY]="false">
      <div class="slides" (scroll)="onSlidesScroll($event)">
        @for (img of imgs; track $index) {
          <div class="slide"><img [src]="img" alt="" draggable="false" /></div>
        }
      </div>
      <button type="button" class="skip" (click)="goToHome()">{{ timeOut() }}s跳过</button>
      <div class="dots" aria-hidden="true">
        @for (img of imgs; track $index) {
          <span class="dot" [class.active]="$index === current()"></span>
        }
      </div>
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: #fff;
      }
      .slides {
        position: absolute;
        inset: 0;
        display: flex;
        overflow-x: auto;
        overflow-y: hidden;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
        overscroll-behavior-x: contain;
      }
      .slides::-webkit-scrollbar {
        display: none;
      }
      .slide {
        flex: 0 0 100%;
        height: 100%;
        scroll-snap-align: center;
        scroll-snap-stop: always;
        background: #fff;
      }
      .slide img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        user-select: none;
        -webkit-user-drag: none;
      }
      .skip {
        position: absolute;
        z-index: 2;
        top: calc(var(--ion-safe-area-top, 0px) + 14px);
        right: 16px;
        min-width: 66px;
        height: 28px;
        padding: 0 12px;
        border: 0;
        border-radius: 14px;
        background: rgba(0, 0, 0, 0.32);
        color: #fff;
        font-size: 13px;
        letter-spacing: 0.5px;
        -webkit-tap-highlight-color: transparent;
        cursor: pointer;
      }
      .skip:active {
        background: rgba(0, 0, 0, 0.45);
      }
      .dots {
        position: absolute;
        z-index: 2;
        left: 0;
        right: 0;
        bottom: calc(var(--ion-safe-area-bottom, 0px) + 36px);
        display: flex;
        justify-content: center;
        gap: 8px;
        pointer-events: none;
      }
      .dot {
        width: 6px;
        height: 6px;
        border-radius: 3px;
        background: rgba(228, 57, 60, 0.25);
        transition:
          width 0.2s,
          background 0.2s;
      }
      .dot.active {
        width: 18px;
        background: var(--mall-red);
      }
    `,
  ],
})
export class WelcomePage implements OnDestroy {
  private readonly nav = inject(NavController);

  /** The three splash slides. */
  readonly imgs: readonly string[] = ['assets/imgs/welcome-1.svg', 'assets/imgs/welcome-2.svg', 'assets/imgs/welcome-3.svg'];
  /** Seconds left on the skip label. */
  readonly timeOut = signal(3);
  /** Slide shown, for the dots. */
  readonly current = signal(0);

  private timer: ReturnType<typeof setTimeout> | null = null;
  private left = false;

  constructor() {
    this.countDown();
  }

  countDown(): void {
    if (this.left) return;
    if (this.timeOut() <= 1) {
      this.goToHome();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.timeOut.update((n) => n - 1);
      this.countDown();
    }, WELCOME_STEP_MS);
  }

  /** The home tab becomes the root, in place of this page's address; only once. */
  goToHome(): void {
    this.stop();
    if (this.left) return;
    this.left = true;
    this.nav.navigateRoot(HOME_ROOT, { animated: true, replaceUrl: true });
  }

  onSlidesScroll(event: Event): void {
    const slides = event.target as HTMLElement;
    if (slides.clientWidth > 0) this.current.set(Math.round(slides.scrollLeft / slides.clientWidth));
  }

  /** Popped with the back button, or replaced: nothing of the countdown runs on. */
  ionViewWillLeave(): void {
    this.stop();
    this.left = true;
  }

  ngOnDestroy(): void {
    this.stop();
    this.left = true;
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
