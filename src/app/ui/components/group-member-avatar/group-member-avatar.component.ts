import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One seat of a group: a 45 × 45 round tile showing the member's picture; the
 * first seat (index 0) carries the leader badge. Hosts lay the tiles in a
 * wrapping row (`group-member-row`).
 */
@Component({
  selector: 'group-member-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="gm-tile" [style.background-image]="background()">
      @if (index() === 0) {
        <img class="gm-leader" src="assets/app_icon/new_commodity/group-leader.png" alt="团长" />
      }
    </span>
  `,
  styles: `
    :host {
      display: inline-block;
      margin: 10px;
    }
    .gm-tile {
      position: relative;
      display: block;
      width: 45px;
      height: 45px;
      border-radius: 50%;
      background-color: #f3f3f3;
      background-repeat: no-repeat;
      background-size: 100% 100%;
    }
    .gm-leader {
      position: absolute;
      left: 0;
      bottom: -6px;
      width: 45px;
      height: 16px;
    }
  `,
})
export class GroupMemberAvatarComponent {
  readonly picture = input<string | null | undefined>('');
  readonly index = input(0);
  protected readonly background = computed(() => {
    const address = String(this.picture() ?? '');
    return address ? 'url("' + address.replace(/["\\\n\r]/g, '') + '")' : null;
  });
}
