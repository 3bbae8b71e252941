/**
 * The labour listing card, shared by the worker-offer, job and construction-team pages: a header with avatar,
 * nickname and date, three contact rows, and the family's text blocks. The record's field names are those of
 * the detail record; on the job card `project_introduction` stands under "项目所需人员" and `project_name`
 * under "项目介绍", not the reverse.
 */
import { ContactDetailPage, contactDefaults, type Contact_state, type Detail_card } from './frame';
import { textOf } from '@/common/values';
import { readsAs } from './loose';

export type Labour_family = 'people' | 'work' | 'team';

export interface Labour_state extends Contact_state {
  /** The avatar as it came: a value that reads as zero shows the default picture, null or missing none. */
  img: unknown;
  /** The nickname as it came: null or missing shows "昵称". */
  compy: unknown;
  time: string;
  /** Worker-offer and job pages: the fee. */
  money: string;
  /** Worker-offer page: the service field (the record's `introduce`). */
  good: string;
  /** Job page: the people the project needs (the record's `project_introduction`). */
  headcount: string;
  /** Job page: the project's introduction (the record's `project_name`) as it came; hidden while it reads as zero. */
  project_introduction: unknown;
  /** Construction-team page: the works' introduction; hidden while empty. */
  introduce: string;
}

/** One text block of the card: a heading over a line, on the worker-offer and job pages after a small icon. */
export interface Labour_block {
  heading: string;
  icon?: string;
  text: string;
}

export const DEFAULT_AVATAR = '../../static/tx1.png';

export function labourCard(family: Labour_family): Detail_card<Labour_state> {
  return {
    initial: () => ({
      ...contactDefaults(),
      img: '',
      compy: '',
      time: '',
      money: '',
      good: '',
      headcount: '',
      project_introduction: family === 'work' ? '0' : '',
      introduce: '',
    }),
    fill(state, d) {
      state.img = d.img;
      state.compy = d.compy;
      state.time = textOf(d.time);
      state.name = textOf(d.name);
      state.phone = textOf(d.phone);
      state.adess = textOf(d.Detailed_address);
      if (family === 'people') {
        state.money = textOf(d.cost);
        state.good = textOf(d.introduce);
      } else if (family === 'work') {
        state.money = textOf(d.cost);
        state.headcount = textOf(d.project_introduction);
        state.project_introduction = d.project_name;
      } else {
        state.introduce = textOf(d.introduce);
      }
    },
  };
}

/** A listing detail page with the labour card; each member names its family. */
export abstract class LabourDetail extends ContactDetailPage<Labour_state> {
  protected abstract get family(): Labour_family;

  protected get card(): Detail_card<Labour_state> {
    return labourCard(this.family);
  }

  /** The avatar's address, or none for a null or missing `img`. */
  get avatar(): string | undefined {
    const img = this.state.img;
    if (img === null || img === undefined) return undefined;
    return readsAs(img, 0) ? DEFAULT_AVATAR : textOf(img);
  }

  get nickname(): string {
    const compy = this.state.compy;
    return compy === null || compy === undefined ? '昵称' : textOf(compy);
  }

  /** Only the construction-team page hands its work place to the map. */
  get addressTaps(): boolean {
    return this.family === 'team';
  }

  /** The worker-offer and job pages' work place is plain text. */
  override enetrmap(): void {
    if (this.addressTaps) super.enetrmap();
  }

  get blocks(): Labour_block[] {
    const s = this.state;
    if (this.family === 'people') {
      return [
        { heading: '费用', icon: '../../static/zh_icon_01.png', text: s.money },
        { heading: '服务领域', icon: '../../static/zr_icon_01.png', text: s.good },
      ];
    }
    if (this.family === 'work') {
      const blocks: Labour_block[] = [
        { heading: '费用', icon: '../../static/zh_icon_01.png', text: s.money },
        { heading: '项目所需人员', icon: '../../static/zh_icon_02.png', text: s.headcount },
      ];
      if (!readsAs(s.project_introduction, 0)) {
        blocks.push({ heading: '项目介绍', icon: '../../static/zh_icon_03.png', text: textOf(s.project_introduction) });
      }
      return blocks;
    }
    return s.introduce === '' ? [] : [{ heading: '工程介绍', text: s.introduce }];
  }
}
