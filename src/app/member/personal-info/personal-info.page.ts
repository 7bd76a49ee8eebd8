/*
 * Edits a copy of the logged-in member's profile and saves it with one request. The constructor
 * fills the signals from the session, the field handlers change them, and goPersonalCenter adds
 * the region codes, checks the nickname and sends the result. A new avatar takes its own path:
 * picker, upload, then afterUpload, which sets the picture address or shows a toast. The session
 * receives the saved member only when the success toast closes, before the page goes back.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { Answers } from '../../core/answer';
import { ResultVo, failureMessage, isSuccess } from '../../core/base-provider';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { UploadAnswer, FileServiceProvider, FILE_TOO_LARGE_MESSAGE } from '../../core/upload/file-service.provider';
import { downscalePhotoFile } from '../../core/upload/photo-downscale';
import { DistrictsComponent } from '../../address/districts/districts.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { NICKNAME_MAX, ProfileForm, changeMemberBody, multiCityOf, nicknameValid, profileFormOf, regionCodesOf } from './profile-form';

export const AVATAR_DONE_MESSAGE = '上传头像成功';
export const AVATAR_FAILED_MESSAGE = '上传头像失败';
export const NICKNAME_MISSING_MESSAGE = '昵称未填写';
export const SAVING_MESSAGE = '保存中...';
/**
 * Used for display only; it is not written to avater and so is not sent on saving.
 */
const AVATAR_PLACEHOLDER = 'assets/imgs/null-category.png';

/** The member edits the profile: avatar, nickname, sex, birthday and region. */
@Component({
  selector: 'app-personal-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonModal, IonDatetime, GobackComponent, DistrictsComponent],
  templateUrl: './personal-info.page.html',
  styleUrl: './personal-info.page.scss',
})
export class PersonalInfoPage {
  private readonly appConfig = inject(AppConfig);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly fileService = inject(FileServiceProvider);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);
  private readonly answers = inject(Answers);

  private readonly avatarImage = viewChild<ElementRef<HTMLInputElement>>('avatarImage');
  private readonly avatarCamera = viewChild<ElementRef<HTMLInputElement>>('avatarCamera');
  /**
   * Undefined while the region field is not rendered; goPersonalCenter then falls back on
   * multiCity.
   */
  private readonly districts = viewChild(DistrictsComponent);

  protected readonly nicknameMax = NICKNAME_MAX;
  /** A birthday lies in the past. */
  protected readonly today = localDate(new Date());
  /** The avatar shown and saved; an upload replaces it at once. */
  protected readonly avater = signal('');
  /**
   * Kept apart from avater, so an avatar that could not be displayed is still sent unchanged on
   * saving.
   */
  protected readonly avatarBroken = signal(false);
  protected readonly avatarSrc = computed(() => (this.avatarBroken() || !this.avater() ? AVATAR_PLACEHOLDER : this.avater()));
  /**
   * Handlers replace this object instead of changing it in place; a signal given the same object
   * again would not refresh the view.
   */
  protected readonly form = signal<ProfileForm>({
    id: 0,
    nickname: '',
    sex: '',
    birthday: '',
    address: '',
    province: '',
    city: '',
    district: '',
  });
  /** The region field's value: three codes joined by blanks. */
  protected readonly multiCity = signal('');
  protected readonly birthdayOpen = signal(false);
  /**
   * A birthday held as a record of date parts has no text to show here and appears empty.
   */
  protected readonly birthdayShown = computed(() => {
    const value = this.form().birthday;
    return typeof value === 'string' ? value : '';
  });
  /**
   * True while a save is under way. A failure or refusal resets it, but success does not, so taps
   * during the success toast cannot send the profile again.
   */
  private submit = false;

  constructor() {
    const member = this.session.getLoginMember();
    if (member) {
      this.avater.set(member.avater ?? '');
      this.multiCity.set(multiCityOf(member));
      this.form.set(profileFormOf(member));
    }
    InputHelper.setup();
  }

  /** However the page is left, the customer centre reloads the member. */
  ionViewWillLeave(): void {
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  // ------------------------------------------------------------------ fields

  protected onNickname(event: Event): void {
    const field = event.target as HTMLInputElement;
    // The cut text goes back into the input as well, so field and form agree: of twelve pasted
    // characters the first ten stay in both.
    if (field.value.length > NICKNAME_MAX) field.value = field.value.slice(0, NICKNAME_MAX);
    this.form.update((f) => ({ ...f, nickname: field.value }));
  }

  protected chooseSex(sex: string): void {
    this.form.update((f) => ({ ...f, sex }));
  }

  protected pickBirthday(event: Event): void {
    // The picker may hand over one text, a list or null; of a list the first entry counts.
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    // Ten characters hold the date part, so 1990-01-02T00:00:00 becomes 1990-01-02. An empty value
    // keeps the earlier birthday, and the picker closes either way.
    if (text) this.form.update((f) => ({ ...f, birthday: String(text).slice(0, 10) }));
    this.birthdayOpen.set(false);
  }

  /** The region field's pick: three codes joined by blanks. */
  changMultiCity(multiCity: string): void {
    this.multiCity.set(multiCity);
  }

  // ------------------------------------------------------------------ avatar

  /** A new avatar: the camera or the album (the app's own in the app build, a file input in the H5 build). */
  changeAvatar(): void {
    if (this.appConfig.isApp) {
      this.changeAvatarforApp();
      return;
    }
    // Here getPhoto tells which source was picked, not a file. Anything but 'camera' opens the
    // album input.
    this.native.getPhoto().subscribe((source) => {
      const input = source === 'camera' ? this.avatarCamera() : this.avatarImage();
      input?.nativeElement.click();
    });
  }

  /**
   * In the app build getPhoto yields a file address instead of a source name. A platform that is
   * neither iOS nor Android uploads nothing.
   */
  private changeAvatarforApp(): void {
    this.native.getPhoto().subscribe((fileAddress) => {
      if (this.native.isIos()) {
        void this.afterUpload(this.fileService.uploadFileIOS(fileAddress));
      } else if (this.native.isAndroid()) {
        // Android answers with JSON text. Parsing it inside the promise turns malformed text into
        // a rejection, which afterUpload handles like a failed upload.
        void this.afterUpload(this.fileService.uploadFile(fileAddress).then((text) => JSON.parse(text) as UploadAnswer));
      }
    });
  }

  /** A photo chosen in one of the file inputs: downscaled, then sent as base64. */
  protected async onFileChosen(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    // Taken before the input is cleared, because clearing empties input.files while the File
    // object stays usable.
    const file = input.files?.[0];
    // The same photo may be chosen again later.
    input.value = '';
    if (!file) return;
    let photo: string;
    try {
      // A photo that cannot be downscaled ends with the failure toast, and nothing is uploaded.
      photo = await downscalePhotoFile(file);
    } catch {
      this.native.showToastFormI4(AVATAR_FAILED_MESSAGE);
      return;
    }
    await this.afterUpload(this.fileService.uploadBrowers(photo));
  }

  /**
   * Common end of the iOS, Android and browser uploads. It takes the promise, not the answer, so
   * one try block covers the rejections of all three.
   */
  private async afterUpload(upload: Promise<UploadAnswer>): Promise<void> {
    let answer: UploadAnswer;
    try {
      answer = await upload;
    } catch (error) {
      // A picture over the size limit was already reported by the upload service.
      if (failureMessage(error) !== FILE_TOO_LARGE_MESSAGE) this.native.showToastFormI4(AVATAR_FAILED_MESSAGE);
      return;
    }
    // A refusal, a missing list or an empty one all give undefined here, and the present avatar
    // stays.
    const url = isSuccess(answer) && Array.isArray(answer.data) ? answer.data[0]?.url : undefined;
    if (!url) {
      this.native.showToastFormI4(AVATAR_FAILED_MESSAGE);
      return;
    }
    // avatarSrc shows the placeholder as long as this flag is true, so without the reset a new
    // picture would stay hidden.
    this.avatarBroken.set(false);
    this.avater.set(url);
    this.native.showToastFormI4(AVATAR_DONE_MESSAGE);
  }

  protected avatarFailed(): void {
    this.avatarBroken.set(true);
  }

  // -------------------------------------------------------------------- save

  /** "完成": saves the profile; the saved member becomes the logged-in one and the page is left. */
  async goPersonalCenter(): Promise<void> {
    // The region field holds the codes of the member's region until another is picked.
    const field = this.districts();
    // The rendered region field has the last word. Without it the text is split, so '440000 440300
    // 440305' gives 440000, 440300 and 440305.
    const codes = field
      ? { province: field.provinceCode ?? '', city: field.cityCode ?? '', district: field.districtCode ?? '' }
      : regionCodesOf(this.multiCity());
    this.form.update((f) => ({ ...f, ...codes }));
    // Read after the update so that it includes the region codes. Later edits make a new object,
    // so this one stays as it was checked.
    const form = this.form();
    // Checked before the saving flag, so an unusable nickname is reported even while a save is
    // under way.
    if (!nicknameValid(form.nickname)) {
      this.native.showToastFormI4(NICKNAME_MISSING_MESSAGE);
      return;
    }
    if (this.submit) {
      this.native.showToastFormI4(SAVING_MESSAGE);
      return;
    }
    this.submit = true;
    let answer: ResultVo;
    try {
      answer = await this.memberProvider.changMember(changeMemberBody(form, this.avater()));
    } catch (error) {
      this.submit = false;
      this.answers.failed(error);
      return;
    }
    if (!this.answers.accepted(answer)) {
      this.submit = false;
      return;
    }
    this.native.showToastFormI4('修改成功', async () => {
      // Awaited before going back, so the page returned to finds the new member in the session, as
      // does the refresh published on leaving.
      await this.session.setLoginMember(answer.data);
      this.nav.backOrHome();
    });
  }
}

/**
 * Uses local date parts, since toISOString gives the UTC day, which early in the morning in UTC+8
 * is still yesterday. Months count from 0, so 5 March 2024 needs 2 + 1 and padding to become
 * 2024-03-05.
 */
function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + two(date.getMonth() + 1) + '-' + two(date.getDate());
}
