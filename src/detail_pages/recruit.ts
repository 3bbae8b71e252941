/**
 * The recruitment card of the factory and shop recruitment pages: the position as the heading, four contact
 * rows, and the duties and the employer's introduction as blocks. The record comes from the recruitment
 * endpoint by id alone; the two pages differ only in their title and content kind.
 */
import { ContactDetailPage, contactDefaults, type Contact_state, type Detail_card } from './frame';
import { textOf } from '@/common/values';

export interface Recruit_state extends Contact_state {
  company: string;
  /** The duties of the position (the record's `speciality`). */
  introduce: string;
  /** The employer's introduction (the record's `introd`). */
  com_int: string;
}

export const recruitCard: Detail_card<Recruit_state> = {
  initial: () => ({ ...contactDefaults(), company: '', introduce: '', com_int: '' }),
  fill(state, d) {
    state.title = textOf(d.work);
    state.name = textOf(d.name);
    state.phone = textOf(d.phone);
    state.adess = textOf(d.address);
    state.company = textOf(d.company);
    state.com_int = textOf(d.introd);
    state.introduce = textOf(d.speciality);
  },
};

export abstract class RecruitDetail extends ContactDetailPage<Recruit_state> {
  protected get card(): Detail_card<Recruit_state> {
    return recruitCard;
  }

  /** A block shows when its text has at least one character (blanks count); null or missing is the empty text. */
  get showsDuties(): boolean {
    return this.state.introduce !== '';
  }

  get showsIntroduction(): boolean {
    return this.state.com_int !== '';
  }
}
