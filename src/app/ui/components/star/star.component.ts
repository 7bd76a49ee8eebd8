import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';

export const STAR_LIT = 'assets/app_icon/basic/星评（选中）@2x.png';
export const STAR_UNLIT = 'assets/app_icon/basic/星评（未选中）@2x.png';

/** Five-star rating: read-only, or editable with the chosen count reported on `result`. */
@Component({
  selector: 'star',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (src of stars(); track $index) {
      <img [src]="src" width="20" height="20" [alt]="$index + 1 + '星'" [class.star-tap]="enable()" (click)="selectStar($index)" />
    }
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        align-items: center;
        min-height: 1.5rem;
      }
      img {
        width: 20px;
        height: 20px;
        margin: 0.1rem;
      }
      .star-tap {
        cursor: pointer;
      }
    `,
  ],
})
export class StarComponent implements OnInit {
  /** The rating shown when the component is created; later changes do not repaint. */
  readonly num = input<number | string | null | undefined>(0);
  readonly enable = input(true);
  readonly result = output<number>();
  readonly stars = signal<string[]>([STAR_UNLIT, STAR_UNLIT, STAR_UNLIT, STAR_UNLIT, STAR_UNLIT]);

  ngOnInit(): void {
    this.star(Number(this.num() ?? 0) - 1);
  }

  selectStar(position: number): void {
    if (!this.enable()) return;
    this.star(position);
    this.result.emit(position + 1);
  }

  /** Lights every star up to and including the given position. */
  star(position: number): void {
    this.stars.set([0, 1, 2, 3, 4].map((i) => (i <= position ? STAR_LIT : STAR_UNLIT)));
  }
}
