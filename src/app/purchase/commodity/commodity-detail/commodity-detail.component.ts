import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { CommodityProvider } from '../../../core/api/commodity.provider';
import { CommodityCommentVo, CommodityVo } from '../../../core/models/catalog.model';
import { NativeProvider } from '../../../core/native-provider';
import { PageQuery } from '../../../core/page-query';
import { BannerSlideComponent } from '../../../ui/components/banner-slide/banner-slide.component';
import { StarComponent } from '../../../ui/components/star/star.component';
import { CommodityDescriptionComponent } from './commodity-description.component';
import { MoreScrollComponent } from '../../../ui/components/more-scroll/more-scroll.component';
import type { MoreScrollEvent } from '../../../ui/components/more-scroll/more-scroll.component';
import { Answers } from '../../../core/answer';
import { AppIconComponent } from '../../../ui/components/app-icon/app-icon.component';

export type CommoditySection = 'introduction' | 'detail' | 'evaluation';

export const NULL_AVATAR_PICTURE = 'assets/imgs/null-category.png';

/**
 * The scrolling body of a product page in three sections: the picture
 * carousel with the host's title block, the description and the first
 * evaluations (商品); the description alone (详情); every evaluation, ten at a
 * time (评价). The host drives the section and calls getCommentData.
 */
@Component({
  selector: 'commodity-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppIconComponent, BannerSlideComponent, StarComponent, MoreScrollComponent, CommodityDescriptionComponent],
  templateUrl: './commodity-detail.component.html',
  styleUrl: './commodity-detail.component.scss',
})
export class CommodityDetailComponent {
  private readonly commodityProvider = inject(CommodityProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly commodity = input<CommodityVo | null | undefined>(null);
  readonly select = input<string | null | undefined>('introduction');
  /** Emits the section the block switched to by itself. */
  readonly onCustomEvent = output<string>();

  /** The product shown: the input, or the one handed to getCommentData. */
  readonly current = linkedSignal(() => this.commodity());
  /** The section shown. */
  readonly shown = linkedSignal(() => this.select() ?? 'introduction');

  readonly pageQuery = new PageQuery();
  readonly comments = signal<CommodityCommentVo[]>([]);
  readonly totalElements = signal(0);

  readonly banners = computed(() => this.current()?.attachmentVos ?? []);
  readonly firstComments = computed(() => this.comments().slice(0, 2));

  constructor() {
    // A picture of the description that cannot be loaded is taken out instead of showing a broken frame.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hideBroken = (event: Event) => {
      const target = event.target as HTMLElement | null;
      if (target?.tagName === 'IMG' && target.closest('.cd-rich')) target.style.display = 'none';
    };
    host.addEventListener('error', hideBroken, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('error', hideBroken, true));
  }

  /** Answers of an older load are dropped once a newer load has started. */
  private loadSeq = 0;
  private loadingMore = false;

  /** Takes the product and loads the first page of its evaluations. */
  async getCommentData(commodity: CommodityVo | null | undefined): Promise<void> {
    this.current.set(commodity);
    const seq = ++this.loadSeq;
    this.loadingMore = false;
    this.pageQuery.resetRequests();
    this.pageQuery.pushParamsRequests('commodity.id', commodity?.id);
    try {
      const page = await this.commodityProvider.queryCommodityComment(this.pageQuery.requests);
      if (seq !== this.loadSeq) return;
      this.comments.set(Array.isArray(page?.content) ? page.content : []);
      this.pageQuery.covertResponses(page);
      this.totalElements.set(Number(this.pageQuery.responses.totalElements) || 0);
    } catch (error) {
      if (seq !== this.loadSeq) return;
      this.answers.failed(error);
    }
  }

  /** Loads the next page when the evaluation list has been scrolled to its end. */
  async doInfinite(event: MoreScrollEvent | Event): Promise<void> {
    const scroll = event.target as { complete(): void | Promise<void> } | null;
    if (this.pageQuery.isLast() || this.loadingMore) {
      await scroll?.complete();
      return;
    }
    const seq = this.loadSeq;
    this.loadingMore = true;
    this.pageQuery.plusPage();
    try {
      const page = await this.commodityProvider.queryCommodityComment(this.pageQuery.requests);
      if (seq === this.loadSeq) {
        this.comments.update((list) => [...list, ...(Array.isArray(page?.content) ? page.content : [])]);
        this.pageQuery.covertResponses(page);
        this.totalElements.set(Number(this.pageQuery.responses.totalElements) || 0);
      }
    } catch {
      // The same page is asked for again at the next scroll to the end.
      if (seq === this.loadSeq) this.pageQuery.minusPage();
    } finally {
      if (seq === this.loadSeq) this.loadingMore = false;
      await scroll?.complete();
    }
  }

  goEvaluation(): void {
    this.shown.set('evaluation');
    this.onCustomEvent.emit('evaluation');
  }

  /** The date of an evaluation: the first 10 characters of its time. */
  commentDate(comment: CommodityCommentVo): string {
    return String(comment?.commentTime ?? '').slice(0, 10);
  }

  /** A broken avatar shows the empty-category picture, and nothing if that fails as well. */
  onAvatarError(event: Event): void {
    const picture = event.target as HTMLImageElement;
    if (!picture.dataset['fallback']) {
      picture.dataset['fallback'] = '1';
      picture.src = NULL_AVATAR_PICTURE;
    } else {
      picture.style.visibility = 'hidden';
    }
  }
}
