import { markRaw, reactive, toRaw } from 'vue';

/**
 * The wheel picker's logic: the wheels, the selection, when the wheels are rebuilt and what each event carries.
 * MPicker.vue draws it; a page may also hold one itself (built with its own timers) and hand it to the view.
 */

/** One entry of a wheel. */
export interface Picker_option {
  label: string;
  value?: unknown;
  /** The entries of the next level (tree layout). */
  children?: Picker_option[];
  /** Handed back in `cityid` by a three-level tree. */
  Superior_id?: unknown;
}

/** What every event carries. */
export interface Picker_choice {
  /** One entry index per wheel, wheel 1 first. */
  index: number[];
  value: unknown[];
  /** The selected labels joined with "-". */
  label: string;
  /** The `Superior_id`s of a three-level tree choice, else empty. */
  cityid: unknown[];
}

export type PickerEvent = 'onConfirm' | 'onCancel' | 'onChange';
export type PickerListener = (event: PickerEvent, choice: Picker_choice) => void;
export type PickerHandlers = Partial<Record<PickerEvent, (choice: Picker_choice) => void>>;

/** "selector", "timeSelector", "multiSelector" or "multiLinkageSelector"; any other text builds no wheel. */
export type PickerMode = string;

/** A single list, a list of wheels (several lists) or the top level of a tree. */
export type PickerValueArray = readonly Picker_option[] | readonly (readonly Picker_option[])[];

export interface PickerProps {
  mode: PickerMode;
  pickerValueArray: PickerValueArray;
  pickerValueDefault: readonly number[];
  deepLength: number;
  themeColor: string | undefined;
}

export interface PickerTimers {
  setTimeout(fn: () => void, ms: number): unknown;
}

export const PICKER_DEFAULTS: PickerProps = {
  mode: 'selector',
  pickerValueArray: [],
  pickerValueDefault: [],
  deepLength: 2,
  themeColor: undefined,
};

type Layout = 'selector' | 'time' | 'multi' | 'tree2' | 'tree3' | 'none';

interface PickerState extends PickerProps {
  /** The selection; empty stands for the first entry of every wheel. */
  pickerValue: number[];
  pickerValueArrayChange: boolean;
  modeChange: boolean;
  pickerValueSingleArray: Picker_option[];
  pickerValueHour: Picker_option[];
  pickerValueMinute: Picker_option[];
  pickerValueMulArray: Picker_option[][];
  pickerValueMulTwoOne: Picker_option[];
  pickerValueMulTwoTwo: Picker_option[];
  pickerValueMulThreeOne: Picker_option[];
  pickerValueMulThreeTwo: Picker_option[];
  pickerValueMulThreeThree: Picker_option[];
  showPicker: boolean;
}

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function clock(count: number, unit: string): Picker_option[] {
  return Array.from({ length: count }, (_, i) => ({ value: i, label: `${twoDigits(i)} ${unit}` }));
}

/** The entry of a wheel at an index the wheels may not have reported. */
function entryAt(wheel: readonly Picker_option[], index: number | undefined): Picker_option | undefined {
  return index === undefined ? undefined : wheel[index];
}

function childrenOf(option: Picker_option | undefined): Picker_option[] {
  return option?.children ? [...option.children] : [];
}

export class PickerModel {
  readonly state: PickerState;
  private readonly timers: PickerTimers;
  private readonly listeners: PickerListener[] = [];

  constructor(timers: PickerTimers, props: Partial<PickerProps> = {}, handlers: PickerHandlers = {}) {
    this.timers = timers;
    this.state = reactive({
      ...PICKER_DEFAULTS,
      ...props,
      pickerValue: [],
      pickerValueArrayChange: true,
      modeChange: false,
      pickerValueSingleArray: [],
      pickerValueHour: [],
      pickerValueMinute: [],
      pickerValueMulArray: [],
      pickerValueMulTwoOne: [],
      pickerValueMulTwoTwo: [],
      pickerValueMulThreeOne: [],
      pickerValueMulThreeTwo: [],
      pickerValueMulThreeThree: [],
      showPicker: false,
    }) as PickerState;
    if (Object.keys(handlers).length > 0) {
      this.subscribe((event, choice) => handlers[event]?.(choice));
    }
    markRaw(this);
  }

  /** Every event goes to every listener; returns the way to stop listening. */
  subscribe(listener: PickerListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  // ---- properties ----

  get mode(): PickerMode {
    return this.state.mode;
  }

  /** The next opening rebuilds the wheels for the new layout. */
  set mode(mode: PickerMode) {
    if (mode === this.state.mode) return;
    this.state.mode = mode;
    this.state.modeChange = true;
  }

  get pickerValueArray(): PickerValueArray {
    return this.state.pickerValueArray;
  }

  /** Another list (not the same list again) rebuilds the wheels at once, in the mode in force now. */
  set pickerValueArray(list: PickerValueArray) {
    if (toRaw(list) === toRaw(this.state.pickerValueArray)) return;
    this.state.pickerValueArray = list;
    this.initPicker(list);
  }

  get pickerValueDefault(): readonly number[] {
    return this.state.pickerValueDefault;
  }

  set pickerValueDefault(value: readonly number[]) {
    this.state.pickerValueDefault = value;
  }

  get deepLength(): number {
    return this.state.deepLength;
  }

  set deepLength(value: number) {
    this.state.deepLength = value;
  }

  get themeColor(): string | undefined {
    return this.state.themeColor;
  }

  set themeColor(value: string | undefined) {
    this.state.themeColor = value;
  }

  // ---- operations ----

  /**
   * Opens the sheet after a 0 ms timer, so that properties set in the same step as the call are in force.
   * The first opening and the first after a change of mode rebuild the wheels; any other opening shows
   * them where the user left them.
   */
  show(): void {
    this.timers.setTimeout(() => {
      const s = this.state;
      if (s.pickerValueArrayChange || s.modeChange) {
        this.initPicker(s.pickerValueArray);
        s.pickerValueArrayChange = false;
        s.modeChange = false;
      }
      s.showPicker = true;
    }, 0);
  }

  /** Opens the sheet at once, as it stands. */
  showPickerView(): void {
    this.state.showPicker = true;
  }

  /** Builds the wheels of the current layout from an option list; the selection restarts at the default. */
  initPicker(valueArray: PickerValueArray): void {
    const s = this.state;
    const def = [...s.pickerValueDefault];
    s.pickerValue = def;
    switch (this.layout) {
      case 'selector':
        s.pickerValueSingleArray = [...(valueArray as readonly Picker_option[])];
        break;
      case 'time':
        s.pickerValueHour = clock(24, '时');
        s.pickerValueMinute = clock(60, '分');
        break;
      case 'multi':
        s.pickerValueMulArray = (valueArray as readonly (readonly Picker_option[])[]).map((w) => [...w]);
        break;
      case 'tree2': {
        const one = [...(valueArray as readonly Picker_option[])];
        s.pickerValueMulTwoOne = one;
        s.pickerValueMulTwoTwo = childrenOf(one[def[0] ?? 0]);
        break;
      }
      case 'tree3': {
        // An empty default builds the wheels as [0, 0, 0]; the selection itself stays empty.
        const one = [...(valueArray as readonly Picker_option[])];
        const two = childrenOf(one[def[0] ?? 0]);
        s.pickerValueMulThreeOne = one;
        s.pickerValueMulThreeTwo = two;
        s.pickerValueMulThreeThree = childrenOf(two[def[1] ?? 0]);
        break;
      }
      default:
        break;
    }
  }

  /** The wheels of the single list, the time and the several lists came to rest at `indexes`. */
  pickerChange(indexes: readonly number[]): void {
    this.state.pickerValue = [...indexes];
    this.emit('onChange');
  }

  /** The wheels of a tree came to rest at `indexes`: a moved wheel refills the wheels to its right. */
  pickerChangeMul(indexes: readonly number[]): void {
    const s = this.state;
    const next = [...indexes];
    const first = s.pickerValue[0] ?? 0;
    const second = s.pickerValue[1] ?? 0;
    if (s.deepLength === 2) {
      if (next[0] !== first) {
        s.pickerValueMulTwoTwo = childrenOf(entryAt(s.pickerValueMulTwoOne, next[0]));
        next[1] = 0;
      }
    } else if (s.deepLength === 3) {
      if (next[0] !== first) {
        s.pickerValueMulThreeTwo = childrenOf(entryAt(s.pickerValueMulThreeOne, next[0]));
        s.pickerValueMulThreeThree = childrenOf(s.pickerValueMulThreeTwo[0]);
        next[1] = 0;
        next[2] = 0;
      } else if (next[1] !== second) {
        s.pickerValueMulThreeThree = childrenOf(entryAt(s.pickerValueMulThreeTwo, next[1]));
        next[2] = 0;
      }
    }
    s.pickerValue = next;
    this.emit('onChange');
  }

  /** Wheel changes as the wheels report them, routed by layout. */
  wheelsMoved(indexes: readonly number[]): void {
    const layout = this.layout;
    if (layout === 'tree2' || layout === 'tree3') this.pickerChangeMul(indexes);
    else if (layout !== 'none') this.pickerChange(indexes);
  }

  /** "确定". */
  pickerConfirm(): void {
    this.close('onConfirm');
  }

  /** "取消". */
  pickerCancel(): void {
    this.close('onCancel');
  }

  /** A tap on the mask cancels. */
  maskClick(): void {
    this.pickerCancel();
  }

  // ---- what the sheet shows ----

  get layout(): Layout {
    const { mode, deepLength } = this.state;
    if (mode === 'selector') return 'selector';
    if (mode === 'timeSelector') return 'time';
    if (mode === 'multiSelector') return 'multi';
    if (mode === 'multiLinkageSelector') return deepLength === 2 ? 'tree2' : deepLength === 3 ? 'tree3' : 'none';
    return 'none';
  }

  /** The wheels of the current layout, left to right; a single list without entries shows no wheel. */
  get wheels(): Picker_option[][] {
    const s = this.state;
    switch (this.layout) {
      case 'selector':
        return s.pickerValueSingleArray.length > 0 ? [s.pickerValueSingleArray] : [];
      case 'time':
        return [s.pickerValueHour, s.pickerValueMinute];
      case 'multi':
        return s.pickerValueMulArray;
      case 'tree2':
        return [s.pickerValueMulTwoOne, s.pickerValueMulTwoTwo];
      case 'tree3':
        return [s.pickerValueMulThreeOne, s.pickerValueMulThreeTwo, s.pickerValueMulThreeThree];
      default:
        return [];
    }
  }

  /** Where the wheels stand: the selection, or the first entry of every wheel while it is empty. */
  get standing(): number[] {
    return this.wheels.map((_, k) => this.state.pickerValue[k] ?? 0);
  }

  /** The choice that the selection makes in the current layout. */
  get choice(): Picker_choice {
    const index = [...this.state.pickerValue];
    const layout = this.layout;
    if (layout === 'none') return { index, value: [], label: '', cityid: [] };
    // Values go back as the page gave them, not as the sheet's reactive copies.
    const entries = this.wheels.map((wheel, k) => toRaw(entryAt(wheel, index[k])));
    return {
      index,
      value: entries.map((e) => e?.value),
      label: entries.map((e) => e?.label ?? '').join('-'),
      cityid: layout === 'tree3' ? entries.map((e) => e?.Superior_id) : [],
    };
  }

  // ---- inside ----

  /** An empty selection becomes the first entry of every wheel. */
  private _initPickerVale(): void {
    const s = this.state;
    if (s.pickerValue.length > 0) return;
    const zeros = (n: number) => Array.from({ length: n }, () => 0);
    switch (this.layout) {
      case 'selector':
        s.pickerValue = [0];
        break;
      case 'multi':
        s.pickerValue = zeros(s.pickerValueMulArray.length);
        break;
      case 'time':
      case 'tree2':
        s.pickerValue = [0, 0];
        break;
      case 'tree3':
        s.pickerValue = [0, 0, 0];
        break;
      default:
        break;
    }
  }

  /** Hides the sheet, then reports the selection; a sheet without any entry to choose reports nothing. */
  private close(event: 'onConfirm' | 'onCancel'): void {
    this.state.showPicker = false;
    if (!this.wheels.some((w) => w.length > 0)) return;
    this._initPickerVale();
    this.emit(event);
  }

  private emit(event: PickerEvent): void {
    const choice = this.choice;
    for (const l of [...this.listeners]) l(event, choice);
  }
}
