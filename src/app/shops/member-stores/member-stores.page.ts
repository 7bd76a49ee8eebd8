/*
 * Loads the members of the logged-in member's shop and turns them into cards. Entry fixes
 * `memberId` and starts `load`, which maps the answer through `toShopMemberRow` into `list` or
 * leaves a message in `failure`. A set `memberId` also marks the first load as started, so from
 * then on only a direct call of `load` asks the server again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoginSession } from '../../core/login-session';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { asList, firstLoad } from '../../core/first-load';
import { plainText } from '../../core/display-format';
import { ResellerMemberVo } from '../../core/models/reseller.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { CountPipe } from '../../ui/pipes/display-format.pipe';
import { memberOrLogin } from '../member-gate';
import { NULL_PICTURE, avatarFailed } from '../avatar';

/** One card of the shop's members; `consumeNum` as received, for the `count` pipe. */
export interface ShopMemberRow {
  avatar: string;
  title: string;
  consumeNum: unknown;
  time: string;
}

/** "nickname：grade" (nothing after the colon without a grade). */
export function toShopMemberRow(entry: ResellerMemberVo): ShopMemberRow {
  // A null entry, or a `nowMember` that is missing or no object, counts as an empty member: the
  // card gets the title "：" and one bad entry does not break the whole list.
  const member = entry?.nowMember && typeof entry.nowMember === 'object' ? entry.nowMember : ({} as ResellerMemberVo['nowMember']);
  return {
    avatar: plainText(member.avater),
    title: plainText(member.nickname) + '：' + plainText(member.memberLevel?.name),
    consumeNum: member.consumeNum,
    time: plainText(entry?.time),
  };
}

/** The members of the member's shop; loaded once per page. */
@Component({
  selector: 'app-member-stores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonSpinner, GobackComponent, LoadFailedComponent, CountPipe],
  templateUrl: './member-stores.page.html',
  styleUrl: './member-stores.page.scss',
})
export class MemberStoresPage {
  private readonly session = inject(LoginSession);
  private readonly resellers = inject(ResellerProvider);
  private readonly nav = inject(NavController);

  protected readonly list = signal<ShopMemberRow[]>([]);
  /** Why the members could not be shown; '' while there is no such failure. */
  protected readonly failure = signal('');
  protected readonly loading = signal(false);
  protected readonly nullPicture = NULL_PICTURE;
  protected readonly avatarFailed = avatarFailed;
  private memberId: number | null = null;
  /**
   * Number of the newest load; an answer that finds a higher number here is dropped.
   */
  private loads = 0;

  ionViewWillEnter(): void {
    // Entering again loads nothing, even after a failure. A guest leaves `memberId` null, so the
    // next entry of this page checks the login again.
    if (this.memberId !== null) return;
    const member = memberOrLogin(this.session, this.nav);
    if (!member) return;
    this.memberId = member.id;
    void this.load();
  }

  /** The first load, and "重新加载" after it failed. */
  protected async load(): Promise<void> {
    if (this.memberId === null) return;
    const mine = ++this.loads;
    this.failure.set('');
    this.loading.set(true);
    const loaded = await firstLoad(
      () => this.resellers.getMembers(this.memberId!),
      (data) => asList<ResellerMemberVo>(data),
    );
    // Returns before `loading` is touched: if load 1 answers while load 2 is running, 1 differs
    // from 2 and the loading state stays until load 2 ends.
    if (mine !== this.loads) return;
    this.loading.set(false);
    if (loaded.ok) this.list.set(loaded.data.map(toShopMemberRow));
    else this.failure.set(loaded.message);
  }
}
