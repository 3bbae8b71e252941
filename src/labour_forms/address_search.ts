/**
 * 搜索: places of the browsing region found by keyword. A pick is stored in `search` and handed to the
 * publish form of the opener's family, pushed with the opener's publish type; an opener that gives no
 * family (the job posting editor) gets the user back, and takes the place from `search` itself.
 */
import { asWritten } from '@/app/address';
import { Page, type Query } from '@/app/page';
import { NewestOnly } from '@/common/overlap';
import { asList, decodedQueryValue, readsAsNumber, textOf } from '@/common/values';
import { Form_family } from '@/common/codes';
import { FORM_PAGES } from '@/publishing/types';
import { searchByRegion, type Place_suggestion } from './endpoints';
import { LOADING } from './member';

export interface AddressSearchState {
  /** The opener's publish type, passed on as written. */
  door: string;
  /** The opener's form family, as text; compared by numeric value. */
  jump: string;
  Regional_name: string;
  Regional_ID: string | number;
  keyword: string;
  keywordList: Place_suggestion[];
  isShowKeywordList: boolean;
}

/** The families whose publish form a pick opens. */
const PICK_TARGETS: readonly Form_family[] = [
  Form_family.charge,
  Form_family.person,
  Form_family.work,
  Form_family.team,
];

export class AddressSearch extends Page<AddressSearchState> {
  /** Only the answer to the bar's newest text fills the list: a place is never offered for a text no longer there. */
  private readonly suggestions = new NewestOnly();

  protected initialState(): AddressSearchState {
    return {
      door: '',
      jump: '',
      Regional_name: '',
      Regional_ID: '',
      keyword: '',
      keywordList: [],
      isShowKeywordList: false,
    };
  }

  override onLoad(query: Query): void {
    const s = this.state;
    s.door = query.type ?? '';
    s.jump = decodedQueryValue(query.jump);
    const region = this.ctx.store.read('store');
    if (region) {
      s.Regional_name = textOf(region.name);
      s.Regional_ID = region.id;
    }
  }

  /**
   * Every change of the text asks anew. The first reply to arrive removes the veil; only the reply to the
   * newest text (and not to one typed before the bar was emptied) fills the list or speaks.
   */
  inputChange(text: string): void {
    const s = this.state;
    const { messages } = this.ctx.platform;
    s.keyword = text;
    if (text === '') {
      s.keywordList = [];
      s.isShowKeywordList = false;
      this.suggestions.drop();
      return;
    }
    s.isShowKeywordList = true;
    messages.showVeil(LOADING);
    const newest = this.suggestions.next();
    this.ctx.api.call(
      searchByRegion,
      { search_for: text, Area_name: s.Regional_name, Area_number: s.Regional_ID, keywords: text },
      {
        reply: (r) => {
          messages.hideVeil();
          if (!newest()) return;
          if (r.code === 0) s.keywordList = asList<Place_suggestion>(r.data);
          else this.toast(textOf(r.msg), 2000);
        },
        fail: () => messages.hideVeil(),
      },
    );
  }

  /** The keyboard's search key: the list already follows the text, so it only puts the keyboard away. */
  confirm(): void {
    this.blur();
  }

  /** A touch on the list puts the keyboard away. */
  blur(): void {
    this.ctx.platform.device.hideKeyboard();
  }

  /** A pick: the place's address and coordinates (not its name) go into `search`, then on to the form. */
  doSearch1(place: Place_suggestion): void {
    const at = place.Longitude_and_latitude ?? { latitude: '', longitude: '' };
    this.ctx.store.write('search', { latitude: at.latitude, longitude: at.longitude, address: textOf(place.address) });
    if (this.state.jump === '') {
      // An opener without a form family is an edit page: the user returns to it, and it takes the place.
      this.ctx.nav.back();
      return;
    }
    const family = readsAsNumber(this.state.jump);
    const target = PICK_TARGETS.find((f) => f === family);
    // The type goes on as the opener wrote it.
    if (target !== undefined) this.ctx.nav.open(FORM_PAGES[target], { type: asWritten(this.state.door) });
  }
}
