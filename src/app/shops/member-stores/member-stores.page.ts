import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MemberProvider } from '../../core/member-provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { isSuccess } from '../../core/base-provider';
import { ResellerMemberVo } from '../../core/models/reseller.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { memberOrLogin } from '../member-gate';
import { NULL_PICTURE, avatarFailed } from '../avatar';

/** One card of the shop's members. */
export interface ShopMemberRow {
  avatar: string;
  title: string;
  consumeNum: unknown;
  time: string;
}

/** "nickname：grade" (nothing after the colon without a grade). */
export function toShopMemberRow(entry: ResellerMemberVo): ShopMemberRow {
  const member = entry?.nowMember ?? ({} as ResellerMemberVo['nowMember']);
  return {
    avatar: member.avater ?? '',
    title: (member.nickname ?? '') + '：' + (member.memberLevel?.name ?? ''),
    consumeNum: member.consumeNum ?? '',
    time: String(entry?.time ?? ''),
  };
}

/** The members of the member's shop; loaded once per page. */
@Component({
  selector: 'app-member-stores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './member-stores.page.html',
  styleUrl: './member-stores.page.scss',
})
export class MemberStoresPage {
  private readonly members = inject(MemberProvider);
  private readonly resellers = inject(ResellerProvider);
  private readonly nav = inject(NavController);

  protected readonly list = signal<ShopMemberRow[]>([]);
  protected readonly nullPicture = NULL_PICTURE;
  protected readonly avatarFailed = avatarFailed;
  private asked = false;

  ionViewWillEnter(): void {
    if (this.asked) return;
    const member = memberOrLogin(this.members, this.nav);
    if (!member) return;
    this.asked = true;
    void this.load(member.id);
  }

  private async load(memberId: number): Promise<void> {
    try {
      const answer = await this.resellers.getMembers(memberId);
      if (isSuccess(answer) && Array.isArray(answer.data)) this.list.set(answer.data.map(toShopMemberRow));
    } catch {
      // The page stays as it is.
    }
  }
}
