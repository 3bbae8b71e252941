import { Page, viewOf } from '@/app/page';
import { AVATAR_UPLOAD, myData, saveMyData, type Upload_reply, type User_profile } from '@/account/endpoints';
import { DEFAULT_AVATAR, asText, isGivenText } from '@/account/user_centre';
import { passesMobilePattern } from '@/account/login';
import { toastThenNavigate } from '@/app/restart';
import { parseObject } from '@/common/request';
import { relativeImage, staticPicture } from '@/common/urls';

interface ProfileState {
  /** The picture shown: base URL + path once a path is known. */
  Avatar: string;
  /** The bare relative path that the save sends. */
  Avatar_url: string | null | undefined;
  Name: string;
  /** "0" 男, "1" 女. */
  gender: string;
  phone_number: string;
}

/** The `src` of an upload answer, or undefined when the body is not a successful upload reply. */
export function uploadedPath(body: string): string | undefined {
  const reply = parseObject(body) as Partial<Upload_reply> | undefined;
  if (!reply || reply.code !== 0) return undefined;
  const src = reply.data && typeof reply.data === 'object' ? reply.data.src : undefined;
  return isGivenText(src) ? src : undefined;
}

/**
 * The user's profile: avatar, name and gender, with the account's number shown read-only.
 * A new avatar is uploaded at once but becomes the user's only with the save.
 */
export default class Profile extends Page<ProfileState> {
  protected initialState(): ProfileState {
    return { Avatar: DEFAULT_AVATAR, Avatar_url: undefined, Name: '', gender: '0', phone_number: '' };
  }

  override onLoad(): void {
    this.getmyinfo();
  }

  getmyinfo(): void {
    const { messages } = this.ctx.platform;
    messages.showVeil('加载中');
    this.ctx.api.call(
      myData,
      {},
      {
        reply: (r) => {
          messages.hideVeil();
          if (r.code !== 0) return;
          const p: User_profile = r.data && !Array.isArray(r.data) ? r.data : {};
          const s = this.state;
          s.Avatar_url = p.Avatar;
          s.Avatar = relativeImage(this.ctx.settings.baseUrl, asText(p.Avatar));
          s.Name = asText(p.Name);
          s.gender = asText(p.gender);
          s.phone_number = asText(p.phone_number);
        },
        fail: () => messages.hideVeil(),
      },
    );
  }

  /** The picture shown: the avatar once a path is known, else the default picture. */
  get picture(): string {
    return isGivenText(this.state.Avatar_url) ? this.state.Avatar : staticPicture(DEFAULT_AVATAR);
  }

  chooseImage(): void {
    const { platform } = this.ctx;
    platform.imagePicker.choose(
      1,
      (paths) => {
        const file = paths[0];
        if (!file) return;
        platform.messages.showVeil('上传中');
        this.ctx.api.upload(AVATAR_UPLOAD, file, {
          reply: (body) => {
            platform.messages.hideVeil();
            const src = uploadedPath(body);
            if (src === undefined) return;
            this.state.Avatar = relativeImage(this.ctx.settings.baseUrl, src);
            this.state.Avatar_url = src;
          },
          fail: () => {
            platform.messages.hideVeil();
            platform.messages.confirm({ content: '请直接上传图片', showCancel: false }, () => undefined);
          },
        });
      },
      () => undefined,
    );
  }

  radioChange(value: string): void {
    this.state.gender = value;
  }

  formSubmit(): void {
    const s = this.state;
    if (!s.phone_number || !passesMobilePattern(s.phone_number)) {
      this.toast('请输入正确的手机号', 2000);
      return;
    }
    if (s.Name === '') {
      this.toast('请输入姓名', 2000);
      return;
    }
    // Without a path the avatar goes back as the empty text.
    const Avatar = isGivenText(s.Avatar_url) ? s.Avatar_url : '';
    this.ctx.api.call(
      saveMyData,
      { Avatar, Name: s.Name, gender: s.gender, phone_number: s.phone_number },
      {
        reply: (r) => {
          if (r.code === 0) toastThenNavigate(this.ctx, r.msg, '/pages/user/user', 2000);
          else this.toast(r.msg, 2000);
        },
      },
    );
  }
}

export const view = viewOf(Profile, () => import('./user-person.vue'));
