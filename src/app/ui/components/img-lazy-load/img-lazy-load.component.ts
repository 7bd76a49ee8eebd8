/*
 * Holds a picture's address back until its host nears the screen, then follows the fetch to its
 * result. The address input and the in-view signal feed one effect, which hands the address to the
 * template and restarts the load state. From there the picture element's load and error events
 * move the state on, and the state decides whether the placeholder is drawn and the picture made
 * opaque.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { whenNearScreen } from './near-screen';

type LoadState = 'waiting' | 'loading' | 'loaded' | 'failed';

/**
 * A picture that is fetched only when it comes near the screen (200 px ahead),
 * with a soft placeholder until it has loaded (and when it fails to load).
 * The host takes the size its page gives it; without a height it is square.
 */
@Component({
  selector: 'img-lazy-load',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.loaded]': "state() === 'loaded'" },
  template: `
    @if (state() !== 'loaded') {
      <div class="placeholder" [class.failed]="state() === 'failed'" aria-hidden="true">
        <svg viewBox="0 0 48 48" width="36%" height="36%">
          <path d="M14 18h20l-2 18a3 3 0 0 1-3 2.7H19a3 3 0 0 1-3-2.7Z" fill="currentColor" opacity=".55" />
          <path
            d="M19 18v-2.5a5 5 0 0 1 10 0V18"
            fill="none"
            stroke="currentColor"
            stroke-width="2.4"
            stroke-linecap="round"
            opacity=".55"
          />
        </svg>
      </div>
    }
    @if (shown()) {
      <img [src]="shown()" [alt]="alt()" decoding="async" (load)="state.set('loaded')" (error)="state.set('failed')" />
    }
  `,
  styles: [
    `
      :host {
        display: block;
        position: relative;
        overflow: hidden;
        aspect-ratio: var(--img-lazy-ratio, 1 / 1);
        background: var(--mall-fill);
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: var(--img-lazy-fit, cover);
        opacity: 0;
        transition: opacity 0.25s ease-out;
      }
      :host(.loaded) img {
        opacity: 1;
      }
      .placeholder {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        color: #ddd;
        background: linear-gradient(100deg, #f2f2f2 30%, #fafafa 50%, #f2f2f2 70%) 0 0 / 300% 100%;
        animation: shimmer 1.4s linear infinite;
      }
      .placeholder.failed {
        animation: none;
        background: var(--mall-fill);
      }
      @keyframes shimmer {
        from {
          background-position: 100% 0;
        }
        to {
          background-position: 0 0;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .placeholder {
          animation: none;
        }
      }
    `,
  ],
})
export class ImgLazyLoadComponent {
  /** Address of the picture. */
  readonly src = input<string | null | undefined>(undefined);
  readonly alt = input('');

  protected readonly state = signal<LoadState>('waiting');
  /**
   * Goes from false to true and never back, so an address changed later is fetched without waiting
   * again.
   */
  private readonly inView = signal(false);
  /** The address handed to the picture element: none until the host is near the screen. */
  protected readonly shown = signal<string | null>(null);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The stop function goes to onDestroy, so a host destroyed before it came near leaves no
    // observer running.
    afterNextRender(() => destroyRef.onDestroy(whenNearScreen(this.host.nativeElement, () => this.inView.set(true))));

    effect(() => {
      const src = this.src();
      if (!this.inView()) return;
      const next = src ? String(src) : null;
      // Untracked, so that reading `shown` does not make the effect depend on a signal it writes
      // itself.
      untracked(() => {
        // If src goes from A to B and back before the effect runs, the picture's src never changes
        // and no new load event comes; 'loading' would then leave the placeholder over a loaded
        // picture.
        if (next === this.shown()) return;
        this.shown.set(next);
        // Taking the address away after one was shown ends in 'failed', which stills the
        // placeholder.
        this.state.set(next ? 'loading' : 'failed');
      });
    });
  }
}
