/*
 * Turns a product's attribute groups into a table of name and value text inside a modal. The
 * groups sit in a plain field that the opener fills; they are copied into a signal once, when the
 * component initialises, and the template draws its rows from that signal. Closing by the backdrop
 * or by the button takes the same path.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { makeOverlayModal } from '../../core/overlay-modal';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { AttrGroup } from '../attr-modal/attr-group';

/** A group of the parameter table: its name and its values written as one text. */
export interface ParamRow {
  attrName: string;
  attributeArray: string;
}

/** The values of a group as the table shows them: "原味、抹茶". */
export function attributeText(group: AttrGroup | null | undefined): string {
  // A missing group or value list gives an empty text. Null, undefined and empty values are
  // dropped before joining, so ["大", null, "", "小"] becomes "大、小" with no doubled separator.
  return (group?.attrValues ?? [])
    .map((v) => v?.attrValue)
    .filter((text) => text !== null && text !== undefined && text !== '')
    .join('、');
}

/** The product's attribute groups as a two-column table of parameters. */
@Component({
  selector: 'app-params-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SortPipe],
  template: `
    <div class="pm-overlay" data-testid="params-overlay" (click)="goBack()"></div>
    <section class="pm-panel" role="dialog" aria-modal="true" aria-labelledby="params-title">
      <h2 id="params-title" class="pm-title">商品参数</h2>
      <div class="pm-body">
        <div class="pa-table" role="table">
          @for (row of rows() | sort; track $index) {
            <div class="pa-row" role="row">
              <div class="pa-name" role="rowheader">{{ row.attrName }}</div>
              <div class="pa-value" role="cell">{{ row.attributeArray }}</div>
            </div>
          }
        </div>
      </div>
      <button type="button" class="pm-done" (click)="goBack()">完成</button>
    </section>
  `,
  styleUrl: './bottom-panel.scss',
  styles: [
    `
      .pa-table {
        border-top: 1px solid #f0f0f0;
      }
      .pa-row {
        display: grid;
        grid-template-columns: 3fr 8fr;
        column-gap: calc(100% / 12);
        padding: 12px 0;
        border-bottom: 1px solid #f0f0f0;
        font-size: 14px;
        line-height: 20px;
      }
      .pa-name {
        color: var(--mall-muted);
      }
      .pa-value {
        color: var(--mall-body);
        word-break: break-all;
      }
    `,
  ],
})
export class ParamsModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The product page's groups, ordered by name. */
  attrGroups: AttrGroup[] = [];
  readonly rows = signal<ParamRow[]>([]);

  constructor() {
    // Waits for the first render, because before it the panel drawn by the template is not yet in
    // the host element.
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  ngOnInit(): void {
    // Read here and not in the constructor, where the field still holds its initial empty list.
    // Anything that is not an array gives an empty table.
    const groups = Array.isArray(this.attrGroups) ? this.attrGroups : [];
    this.rows.set(groups.map((g) => ({ attrName: g.attrName, attributeArray: attributeText(g) })));
  }

  goBack(): void {
    // Dismisses the modal that encloses this component when there is one, and otherwise leaves the
    // choice to the controller. A rejected dismissal is swallowed, since nothing here depends on
    // it.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}
