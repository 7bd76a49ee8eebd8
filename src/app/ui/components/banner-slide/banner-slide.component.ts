import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavController } from '../../../core/nav-controller';
import { ImageSizePipe } from '../../pipes/image-size.pipe';
import { pageLink } from '../../navigation';

/** One picture of the carousel: a banner (imgPath, link) or an attachment (filePath). */
export interface BannerSource {
  imgPath?: string | null;
  filePath?: string | null;
  linkType?: number | string | null;
  linkId?: number | string | null;
  [key: string]: any;
}

export interface Slide {
  filePath: string;
  linkType: number | string | null | undefined;
  linkId: number | string | null | undefined;
}

export const BANNER_INTERVAL_MS = 6000;
export const BANNER_BACKGROUND = 'assets/app_icon/index/bg.svg';
/** Delay between returning to the home tab and opening a banner's target. */
export const BANNER_OPEN_DELAY_MS = 100;

export function toSlides(entries: readonly BannerSource[]): Slide[] {
  return entries.map((e) => ({
    filePath: (e?.imgPath ? e.imgPath : e?.filePath) ?? '',
    linkType: e?.linkType,
    linkId: e?.linkId,
  }));
}

/**
 * Picture carousel: loops endlessly, turns every 6 s, one dot per picture.
 * A tap on a banner that links to a product or an article opens it above
 * the home tab. The frame keeps the ratio of the CSS variable --banner-ratio
 * (75 / 32, the shape of the banners; a product page sets 1). Built on
 * native horizontal scroll-snap, so swiping is the browser's own; the first
 * picture is repeated at the end to loop forward. A picture is fetched once
 * the slide before it has been shown. Pages may hide the red
 * background behind it with --banner-bg-display: none.
 */
@Component({
  selector: 'banner-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe],
  template: `
    <div class="bs-bg" aria-hidden="true" [style.background-image]="bgImage"></div>
    @if (slides().length) {
      <div class="bs-frame">
        <div class="bs-track" #track (scroll)="onScroll()">
          @for (s of trackSlides(); track $index) {
            <div class="bs-slide" [class.bs-link]="isLink(s)" [class.bs-later]="$index > reached() + 1" (click)="goUrl(s)">
              <img
                [src]="s.filePath | imageSize: 'l'"
                alt=""
                draggable="false"
                [attr.loading]="$index === 0 ? null : 'lazy'"
                [attr.fetchpriority]="$index === 0 ? 'high' : null"
                decoding="async"
              />
            </div>
          }
        </div>
        @if (slides().length > 1) {
          <div class="bs-dots">
            @for (s of slides(); track $index) {
              <span class="bs-dot" [class.bs-on]="$index === current() % slides().length"></span>
            }
          </div>
        }
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        position: relative;
        isolation: isolate;
        padding: var(--banner-inset, 0);
      }
      .bs-bg {
        position: absolute;
        z-index: -1;
        left: 0;
        right: 0;
        top: -50px;
        min-height: 162px;
        display: var(--banner-bg-display, block);
        background: center top / 100% 100% no-repeat;
      }
      .bs-frame {
        position: relative;
        margin-bottom: 0.5rem;
        overflow: hidden;
        border-radius: var(--banner-radius, 0);
        aspect-ratio: var(--banner-ratio, 75 / 32);
        background: var(--mall-hairline);
        transform: translateZ(0);
      }
      .bs-track {
        display: flex;
        width: 100%;
        height: 100%;
        overflow-x: auto;
        overflow-y: hidden;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
        overscroll-behavior-x: contain;
      }
      .bs-track::-webkit-scrollbar {
        display: none;
      }
      .bs-slide {
        flex: 0 0 100%;
        height: 100%;
        scroll-snap-align: start;
        scroll-snap-stop: always;
      }
      .bs-slide img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        user-select: none;
        -webkit-user-drag: none;
      }
      /* Not fetched yet: a lazy picture that is not displayed is not asked for. */
      .bs-later img {
        display: none;
      }
      .bs-link {
        cursor: pointer;
      }
      .bs-dots {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 8px;
        display: flex;
        justify-content: center;
        gap: 5px;
        pointer-events: none;
      }
      .bs-dot {
        width: 6px;
        height: 6px;
        border-radius: 3px;
        background: rgba(255, 255, 255, 0.55);
        transition:
          width 0.25s,
          background 0.25s;
      }
      .bs-dot.bs-on {
        width: 14px;
        background: #fff;
      }
    `,
  ],
})
export class BannerSlideComponent {
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly trackEl = viewChild<ElementRef<HTMLElement>>('track');

  protected readonly bgImage = 'url("' + BANNER_BACKGROUND + '")';
  readonly slides = signal<Slide[]>([]);
  /** Index of the slide in view, counted on the track (the repeated first slide is slides().length). */
  readonly current = signal(0);
  /**
   * The farthest slide shown so far. Pictures are fetched up to the one after it, so the next
   * turn or swipe finds its picture there, and the ones further on are not asked for yet.
   */
  protected readonly reached = signal(0);
  /** Kept for the pages that pass it; the frame takes its shape from `--banner-ratio` (width / height). */
  readonly heightValue = signal('100%');
  private timer: ReturnType<typeof setInterval> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  /** Slides as laid out on the track: the first one repeated at the end when there are several. */
  protected readonly trackSlides = computed(() => {
    const s = this.slides();
    return s.length > 1 ? [...s, s[0]] : s;
  });

  @Input() set banners(value: readonly BannerSource[] | null | undefined) {
    if (!Array.isArray(value)) return;
    this.slides.set(toSlides(value));
    this.current.set(0);
    this.reached.set(0);
    const track = this.trackEl()?.nativeElement;
    if (track) track.scrollLeft = 0;
  }

  @Input() set height(value: string | null | undefined) {
    this.heightValue.set(value || '100%');
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.timer = setInterval(() => this.next(), BANNER_INTERVAL_MS);
    });
    destroyRef.onDestroy(() => {
      if (this.timer) clearInterval(this.timer);
      if (this.settleTimer) clearTimeout(this.settleTimer);
    });
  }

  /** Turns to the next picture; after the last comes the first. */
  next(): void {
    const count = this.slides().length;
    const track = this.trackEl()?.nativeElement;
    if (count < 2 || !track || !track.clientWidth) return;
    const width = track.clientWidth;
    let index = Math.round(track.scrollLeft / width);
    if (index >= count) {
      // Still on the repeated first slide: jump back before moving on.
      track.scrollTo({ left: 0, behavior: 'instant' as ScrollBehavior });
      index = 0;
    }
    const target = index + 1;
    this.show(target);
    track.scrollTo({ left: target * width, behavior: 'smooth' });
  }

  onScroll(): void {
    const track = this.trackEl()?.nativeElement;
    if (!track || !track.clientWidth) return;
    this.show(Math.round(track.scrollLeft / track.clientWidth));
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), 120);
  }

  private show(index: number): void {
    this.current.set(index);
    if (index > this.reached()) this.reached.set(index);
  }

  /** Once the track has come to rest on the repeated first slide, stand on the real one. */
  private settle(): void {
    const track = this.trackEl()?.nativeElement;
    const count = this.slides().length;
    if (!track || !track.clientWidth || count < 2) return;
    if (Math.round(track.scrollLeft / track.clientWidth) >= count) {
      track.scrollTo({ left: 0, behavior: 'instant' as ScrollBehavior });
      this.current.set(0);
    }
  }

  isLink(slide: Slide): boolean {
    return Number(slide.linkType) === 1 || Number(slide.linkType) === 2;
  }

  /** A product banner opens the product, an article banner the article, both above the home tab. */
  goUrl(slide: Slide): void {
    const type = Number(slide.linkType);
    let target: [string, Record<string, unknown>];
    if (type === 1) target = pageLink('CommodityPage', { id: slide.linkId });
    else if (type === 2) target = pageLink('ArticleDetailPage', { articleId: slide.linkId });
    else return;
    this.document.location.href = './#/app/tabs/home';
    setTimeout(() => this.nav.navigateForward(target), BANNER_OPEN_DELAY_MS);
  }
}
