/*
 * Loads a table of provinces and cities once at the start, then fills each list from the choice
 * before it: cities come out of the table, communities from the server. Choosing a community
 * updates the member on the server, stores the returned member in the session and only then closes
 * with the community.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { LocationProvider } from '../../core/api/location.provider';
import { Answers } from '../../core/answer';
import { asRecord, firstLoad } from '../../core/first-load';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { TextPipe } from '../../ui/pipes/display-format.pipe';
import { CommunityVo } from '../../core/models/member.model';
import { RegionNamePipe } from '../../ui/pipes/region-name.pipe';
import { cityCodes, provinceCodes } from './province-order';

/**
 * The community picker: province, city and community side by side. Choosing a community moves the
 * member into it and closes with that community; a tap on the overlay closes without a result.
 */
@Component({
  selector: 'app-choose-community-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RegionNamePipe, LoadFailedComponent, TextPipe],
  templateUrl: './choose-community-modal.page.html',
  styleUrl: './choose-community-modal.page.scss',
})
export class ChooseCommunityModalPage {
  private readonly modals = inject(ModalController);
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly location = inject(LocationProvider);
  private readonly answers = inject(Answers);

  /**
   * Kept whole because proList holds only the codes; chooseProvince looks up the cities here.
   * Until a load succeeds it is null, which gives empty lists.
   */
  private table: Record<string, unknown> | null = null;
  /** The province and city table never came: why (the failed-load view stands in place of the lists). */
  protected readonly failure = signal('');
  protected readonly proList = signal<string[]>([]);
  protected readonly cityList = signal<string[]>([]);
  protected readonly communityList = signal<CommunityVo[]>([]);
  protected readonly province = signal<string | null>(null);
  protected readonly city = signal<string | null>(null);
  protected readonly community = signal<CommunityVo | null>(null);
  /**
   * Number of the latest community request, by which chooseCity tells a late answer from the
   * current one.
   */
  private cityAsks = 0;
  private moving = false;

  constructor() {
    void this.loadTable();
  }

  /** The province and city table; also "重新加载" after it failed. */
  protected async loadTable(): Promise<void> {
    // Cleared first, so a new attempt takes the failure message away while it runs.
    this.failure.set('');
    const loaded = await firstLoad(
      () => this.location.getProvinceCity(),
      (data) => asRecord<Record<string, unknown>>(data),
    );
    if (!loaded.ok) {
      this.answers.show(loaded.message);
      this.failure.set(loaded.message);
      return;
    }
    this.table = loaded.data;
    this.proList.set(provinceCodes(this.table));
  }

  protected chooseProvince(code: string): void {
    this.province.set(code);
    this.cityList.set(cityCodes(this.table, code));
  }

  protected async chooseCity(code: string): Promise<void> {
    this.city.set(code);
    // Tap city A, then B: A holds 1, B holds 2 and cityAsks is 2. If A's answer comes last, 1 no
    // longer matches and B's communities stay.
    const mine = ++this.cityAsks;
    try {
      const list = this.answers.ok(await this.members.getCommunityList(code));
      // The communities of the city tapped last.
      if (list && mine === this.cityAsks) this.communityList.set(Array.isArray(list) ? list : []);
    } catch (error) {
      this.answers.failed(error);
    }
  }

  protected async chooseCommunity(community: CommunityVo): Promise<void> {
    // Set before the login check, so the choice is recorded even when no move follows.
    this.community.set(community);
    const member = this.session.getLoginMember();
    if (!member) {
      this.answers.show('请先登录');
      return;
    }
    // No await lies between this check and the next line, so two quick taps cannot both send an
    // update.
    if (this.moving) return;
    this.moving = true;
    try {
      const moved = this.answers.ok(await this.members.updateCommunity(member.id, community.id));
      if (!moved) return;
      // The session is awaited before closing, so whoever waits for the picker finds the new
      // member already stored. If storing fails, the picker stays open and the error is reported.
      await this.session.setLoginMember(moved);
      await this.modals.dismiss(community);
    } catch (error) {
      this.answers.failed(error);
    } finally {
      // Runs after the early return and after errors too; otherwise one refused move would block
      // further choices.
      this.moving = false;
    }
  }

  protected close(): void {
    // Dismissed with no value, which sets this apart from a completed move.
    void this.modals.dismiss();
  }
}
