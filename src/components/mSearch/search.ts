import { markRaw, reactive } from 'vue';

/** The search bar's logic: the field's text, the button's text and mark, and what each action sends. */

export const SEARCH_PLACEHOLDER = '请输入搜索内容';
export const EMPTY_SEARCH = '搜索内容不能为空';

export interface SearchBarOptions {
  /** "outside" shows the button beside the field. */
  button: string;
  /** On: the button always reads "搜索"; off: "取消" while the field is empty. */
  show: boolean;
}

export interface SearchBarEvents {
  input(text: string): void;
  confirm(value: false): void;
  search(text: string): void;
}

/** What the bar asks of its surroundings. */
export interface SearchBarHost {
  toast(text: string, durationMs: number): void;
  hideKeyboard(): void;
}

interface SearchBarState {
  active: boolean;
  inputVal: string;
  searchName: string;
  isFocus: boolean;
}

export class SearchBarModel {
  readonly state: SearchBarState = reactive({ active: false, inputVal: '', searchName: '取消', isFocus: false });

  constructor(
    private readonly options: () => SearchBarOptions,
    private readonly events: SearchBarEvents,
    private readonly host: () => SearchBarHost,
  ) {
    markRaw(this);
  }

  get hasButton(): boolean {
    return this.options().button === 'outside';
  }

  get buttonText(): string {
    return this.options().show ? '搜索' : this.state.searchName;
  }

  get buttonActive(): boolean {
    return this.options().show || this.state.active;
  }

  /** The page changed its side of the binding. */
  setValue(value: unknown): void {
    this.setText(typeof value === 'string' ? value : '');
  }

  /** Typing. */
  inputChange(text: string): void {
    this.setText(text);
    this.events.input(text);
  }

  /** The keyboard's search key: no test, no text. */
  triggerConfirm(): void {
    this.events.confirm(false);
  }

  /** A tap on the text box. */
  getFocus(): void {
    this.state.isFocus = true;
  }

  focus(): void {
    this.state.active = true;
  }

  blur(): void {
    this.state.isFocus = false;
    if (!this.state.inputVal) this.state.active = false;
  }

  /** The button beside the field. */
  search(): void {
    const text = this.state.inputVal;
    if (text) {
      this.events.search(text);
    } else if (this.options().show) {
      this.host().toast(EMPTY_SEARCH, 2000);
    } else {
      this.host().hideKeyboard();
      this.state.isFocus = false;
      this.state.active = false;
    }
  }

  private setText(text: string): void {
    this.state.inputVal = text;
    this.state.searchName = text ? '搜索' : '取消';
  }
}
