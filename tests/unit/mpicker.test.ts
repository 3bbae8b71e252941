/*
 * Drives the picker model without a screen: a test sets properties, opens the sheet, moves the
 * wheels and closes it by confirm, cancel or a tap on the mask, then compares the recorded events.
 * The first group fixes what an event carries for each layout; the second fixes when wheels are
 * built, rebuilt or left as they stand. Opening waits for a timer, so the fake clock has to
 * advance before the wheels can be read or moved.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/fake';
import {
  PickerModel,
  type Picker_choice,
  type Picker_option,
  type PickerProps,
  type PickerEvent,
} from '@/components/mPicker/picker';
import { nth } from '../support/entries';

/**
 * Tests of rebuilding rely on this being one array object: passing ABC again is the same list,
 * while a copy of it counts as a new one.
 */
const ABC: Picker_option[] = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c' },
];

/** Two provinces, each with cities, each with districts; every entry carries its parent's id. */
const TREE: Picker_option[] = [
  {
    label: '河北',
    value: 13,
    Superior_id: 0,
    children: [
      {
        label: '石家庄',
        value: 1301,
        Superior_id: 13,
        children: [
          { label: '长安区', value: 130102, Superior_id: 1301 },
          { label: '桥西区', value: 130104, Superior_id: 1301 },
        ],
      },
      {
        label: '唐山',
        value: 1302,
        Superior_id: 13,
        children: [{ label: '路南区', value: 130202, Superior_id: 1302 }],
      },
    ],
  },
  {
    label: '河南',
    value: 41,
    Superior_id: 0,
    children: [
      {
        label: '郑州',
        value: 4101,
        Superior_id: 41,
        children: [{ label: '中原区', value: 410102, Superior_id: 4101 }],
      },
      {
        label: '洛阳',
        value: 4103,
        Superior_id: 41,
        children: [
          { label: '老城区', value: 410302, Superior_id: 4103 },
          { label: '西工区', value: 410303, Superior_id: 4103 },
        ],
      },
    ],
  },
];

/**
 * A model on its own fake clock, with its events recorded in order as pairs of name and choice.
 * Nothing is opened yet, so a test can still change properties first.
 */
function picker(props: Partial<PickerProps>) {
  const clock = new FakeClock();
  const events: [PickerEvent, Picker_choice][] = [];
  const m = new PickerModel(clock, props);
  m.subscribe((e, c) => events.push([e, c]));
  // `show()` only sets a timer of 0 ms; advancing the clock by 0 runs it, and without that step
  // the sheet would stay closed.
  const open = () => {
    m.show();
    clock.advance(0);
  };
  const last = () => events.at(-1);
  return { m, clock, events, open, last };
}

describe('mPicker: payloads by layout', () => {
  const cases: {
    name: string;
    props: Partial<PickerProps>;
    /**
     * Where every wheel stands after the gesture, not a distance moved. The model may correct it:
     * from [0, 0] on the two-level tree, [1, 1] becomes [1, 0], because a new province puts the
     * city wheel back on its first entry.
     */
    move?: number[];
    /**
     * In three-level trees `cityid` lists the `Superior_id` of each chosen entry, so 13, 1301 and
     * 130102 give [0, 13, 1301]. The other layouts expect it empty, the two-level tree included,
     * although its entries carry parent ids too.
     */
    confirm: Picker_choice;
    /**
     * Expected right after the move, before any confirm; rows without `move` leave it out.
     */
    change?: Picker_choice;
  }[] = [
    {
      name: 'single list confirmed at once',
      props: { pickerValueArray: ABC, pickerValueDefault: [0] },
      confirm: { index: [0], value: ['a'], label: 'A', cityid: [] },
    },
    {
      name: 'single list without default reports its first entry',
      props: { pickerValueArray: ABC },
      confirm: { index: [0], value: ['a'], label: 'A', cityid: [] },
    },
    {
      name: 'single list moved to C',
      props: { pickerValueArray: ABC, pickerValueDefault: [0] },
      move: [2],
      change: { index: [2], value: ['c'], label: 'C', cityid: [] },
      confirm: { index: [2], value: ['c'], label: 'C', cityid: [] },
    },
    {
      name: 'time of day untouched without default',
      props: { mode: 'timeSelector' },
      confirm: { index: [0, 0], value: [0, 0], label: '00 时-00 分', cityid: [] },
    },
    {
      name: 'time of day at 8:30',
      props: { mode: 'timeSelector' },
      move: [8, 30],
      change: { index: [8, 30], value: [8, 30], label: '08 时-30 分', cityid: [] },
      confirm: { index: [8, 30], value: [8, 30], label: '08 时-30 分', cityid: [] },
    },
    {
      name: 'three lists joined with "-"',
      props: { mode: 'multiSelector', pickerValueArray: [ABC, ABC, ABC] },
      move: [0, 1, 2],
      change: { index: [0, 1, 2], value: ['a', 'b', 'c'], label: 'A-B-C', cityid: [] },
      confirm: { index: [0, 1, 2], value: ['a', 'b', 'c'], label: 'A-B-C', cityid: [] },
    },
    {
      name: 'several lists: an empty selection reports one 0 per wheel',
      props: { mode: 'multiSelector', pickerValueArray: [ABC, ABC] },
      confirm: { index: [0, 0], value: ['a', 'a'], label: 'A-A', cityid: [] },
    },
    {
      name: 'several lists with one wheel: its label alone',
      props: { mode: 'multiSelector', pickerValueArray: [ABC] },
      move: [1],
      change: { index: [1], value: ['b'], label: 'B', cityid: [] },
      confirm: { index: [1], value: ['b'], label: 'B', cityid: [] },
    },
    {
      name: 'two-level tree: moving wheel 1 puts wheel 2 on its first entry',
      props: { mode: 'multiLinkageSelector', pickerValueArray: TREE },
      move: [1, 1],
      change: { index: [1, 0], value: [41, 4101], label: '河南-郑州', cityid: [] },
      confirm: { index: [1, 0], value: [41, 4101], label: '河南-郑州', cityid: [] },
    },
    {
      name: 'two-level tree: moving wheel 2 first changes nothing else',
      props: { mode: 'multiLinkageSelector', pickerValueArray: TREE },
      move: [0, 1],
      change: { index: [0, 1], value: [13, 1302], label: '河北-唐山', cityid: [] },
      confirm: { index: [0, 1], value: [13, 1302], label: '河北-唐山', cityid: [] },
    },
    {
      name: 'three-level tree confirmed at once with an empty default',
      props: { mode: 'multiLinkageSelector', deepLength: 3, pickerValueArray: TREE },
      confirm: { index: [0, 0, 0], value: [13, 1301, 130102], label: '河北-石家庄-长安区', cityid: [0, 13, 1301] },
    },
    {
      name: 'three-level tree: moving wheel 1 resets wheels 2 and 3',
      props: { mode: 'multiLinkageSelector', deepLength: 3, pickerValueArray: TREE, pickerValueDefault: [0, 1, 0] },
      move: [1, 1, 0],
      change: { index: [1, 0, 0], value: [41, 4101, 410102], label: '河南-郑州-中原区', cityid: [0, 41, 4101] },
      confirm: { index: [1, 0, 0], value: [41, 4101, 410102], label: '河南-郑州-中原区', cityid: [0, 41, 4101] },
    },
    {
      name: 'three-level tree: moving wheel 2 resets wheel 3, wheel 1 stays',
      props: { mode: 'multiLinkageSelector', deepLength: 3, pickerValueArray: TREE, pickerValueDefault: [1, 0, 0] },
      move: [1, 1, 1],
      change: { index: [1, 1, 0], value: [41, 4103, 410302], label: '河南-洛阳-老城区', cityid: [0, 41, 4103] },
      confirm: { index: [1, 1, 0], value: [41, 4103, 410302], label: '河南-洛阳-老城区', cityid: [0, 41, 4103] },
    },
  ];

  it.each(cases)('$name', ({ props, move, change, confirm }) => {
    const t = picker(props);
    t.open();
    expect(t.m.state.showPicker).toBe(true);
    if (move) {
      t.m.wheelsMoved(move);
      // A move is reported at once, already corrected, and leaves the sheet open.
      expect(t.last()).toEqual(['onChange', change]);
      expect(t.m.state.showPicker).toBe(true);
    }
    t.m.pickerConfirm();
    expect(t.m.state.showPicker).toBe(false);
    expect(t.last()).toEqual(['onConfirm', confirm]);
    // The exact count shows that opening the sheet sends no event of its own, and that a
    // correction of the lower wheels does not send a second `onChange`.
    expect(t.events).toHaveLength(move ? 2 : 1);
  });

  it('cancel and a mask tap carry the same choice as a confirm would', () => {
    const t = picker({ mode: 'multiLinkageSelector', deepLength: 3, pickerValueArray: TREE });
    t.open();
    // All three wheels are sent as moved, but the first one changed from 0 to 1, so the two below
    // it fall back to 0 and the cancel reports [1, 0, 0].
    t.m.wheelsMoved([1, 1, 1]);
    t.m.pickerCancel();
    expect(t.last()).toEqual([
      'onCancel',
      { index: [1, 0, 0], value: [41, 4101, 410102], label: '河南-郑州-中原区', cityid: [0, 41, 4101] },
    ]);
    t.open();
    t.m.maskClick();
    expect(t.m.state.showPicker).toBe(false);
    expect(t.last()?.[0]).toBe('onCancel');
  });

  it('hides the sheet before the event reaches the page', () => {
    const t = picker({ pickerValueArray: ABC });
    // Starts undefined so that a handler that was never called fails the test as well; only a call
    // made after the sheet was hidden leaves false here.
    let shownWhenTold: boolean | undefined;
    t.m.subscribe(() => {
      shownWhenTold = t.m.state.showPicker;
    });
    t.open();
    t.m.pickerConfirm();
    expect(shownWhenTold).toBe(false);
  });

  it('hands back option values as the page gave them', () => {
    const value = { id: 7 };
    const t = picker({ pickerValueArray: [{ label: '七', value }] });
    t.open();
    t.m.pickerConfirm();
    // `toBe` compares identity: a copy of the object with the same `id` would not pass.
    expect(t.last()?.[1].value[0]).toBe(value);
  });
});

describe('mPicker: building and reopening the wheels', () => {
  // The model starts with an empty mode and receives its properties one by one, as a page does
  // just before opening. Nothing may be built from a half-set state, so both the wheels and the
  // visible flag wait for the timer.
  it('show() opens only after its 0 ms timer, with the properties set in the same step', () => {
    const t = picker({ mode: '' });
    t.m.pickerValueArray = ABC;
    t.m.mode = 'selector';
    t.m.deepLength = 1;
    t.m.pickerValueDefault = [1];
    t.m.show();
    expect(t.m.state.showPicker).toBe(false);
    expect(t.m.wheels).toEqual([]);
    t.clock.advance(0);
    expect(t.m.state.showPicker).toBe(true);
    expect(nth(t.m.wheels, 0).map((o) => o.label)).toEqual(['A', 'B', 'C']);
    expect(t.m.standing).toEqual([1]);
  });

  // The default [0] counts for the first opening only. Cancelling does not undo the move to 2, and
  // the next opening finds the same list and mode, so nothing is rebuilt.
  it('reopens at the last selection after a cancel, with the same list and mode', () => {
    const t = picker({ pickerValueArray: ABC, pickerValueDefault: [0] });
    t.open();
    t.m.wheelsMoved([2]);
    t.m.maskClick();
    expect(t.last()).toEqual(['onCancel', { index: [2], value: ['c'], label: 'C', cityid: [] }]);
    t.open();
    expect(t.m.standing).toEqual([2]);
  });

  it('a new option list rebuilds at once and the next opening starts from the default', () => {
    const t = picker({ pickerValueArray: ABC, pickerValueDefault: [0] });
    t.open();
    t.m.wheelsMoved([2]);
    t.m.pickerConfirm();
    t.m.pickerValueArray = [
      { label: 'X', value: 'x' },
      { label: 'Y', value: 'y' },
    ];
    // Read before the sheet is opened again: assigning the list has already rebuilt the wheels and
    // dropped the old position 2, which would lie outside a list of two.
    expect(t.m.standing).toEqual([0]);
    expect(nth(t.m.wheels, 0).map((o) => o.label)).toEqual(['X', 'Y']);
    t.open();
    t.m.pickerConfirm();
    expect(t.last()?.[1]).toEqual({ index: [0], value: ['x'], label: 'X', cityid: [] });
  });

  it('the same list passed again keeps the selection', () => {
    const t = picker({ pickerValueArray: ABC, pickerValueDefault: [0] });
    t.open();
    t.m.wheelsMoved([1]);
    t.m.pickerConfirm();
    // The same array object, so the assignment is no change, and the selection 1 outlives the
    // default 0.
    t.m.pickerValueArray = ABC;
    t.open();
    expect(t.m.standing).toEqual([1]);
  });

  it('a new list while the sheet is shown rebuilds it in place', () => {
    const t = picker({ pickerValueArray: ABC, pickerValueDefault: [1] });
    t.open();
    t.m.wheelsMoved([2]);
    // A copy with equal entries is still a new list. The wheel leaves position 2 for the default
    // 1, and the sheet stays open throughout.
    t.m.pickerValueArray = [...ABC];
    expect(t.m.state.showPicker).toBe(true);
    expect(t.m.standing).toEqual([1]);
  });

  it('a change of mode rebuilds at the next opening, not before', () => {
    const t = picker({ pickerValueArray: ABC, pickerValueDefault: [0] });
    t.open();
    t.m.wheelsMoved([2]);
    t.m.pickerConfirm();
    t.m.mode = 'timeSelector';
    t.m.pickerValueDefault = [8, 30];
    // Neither the new mode nor the new default has touched the wheels yet: the position still
    // belongs to the single list.
    expect(t.m.state.pickerValue).toEqual([2]);
    t.open();
    // One entry per hour and per minute, numbered from 0, so positions and values agree: the
    // default [8, 30] reads 08:30.
    expect(t.m.wheels.map((w) => w.length)).toEqual([24, 60]);
    expect(nth(nth(t.m.wheels, 0), 23).label).toBe('23 时');
    expect(nth(nth(t.m.wheels, 1), 59).label).toBe('59 分');
    expect(t.m.standing).toEqual([8, 30]);
    t.m.pickerCancel();
    expect(t.last()?.[1].label).toBe('08 时-30 分');
  });

  // This way of opening needs no timer, and it does not build either: on a model that never ran
  // `show()` the sheet is visible with no wheels.
  it('showPickerView opens at once without rebuilding', () => {
    const t = picker({ pickerValueArray: ABC });
    t.m.showPickerView();
    expect(t.m.state.showPicker).toBe(true);
    expect(t.m.wheels).toEqual([]);
  });

  // Each lower wheel holds the children of the entry chosen above it. The default [1, 1, 0] takes
  // 河南, whose cities fill wheel 2, then 洛阳, whose districts fill wheel 3.
  it('a tree builds its lower wheels from the default', () => {
    const t = picker({
      mode: 'multiLinkageSelector',
      deepLength: 3,
      pickerValueArray: TREE,
      pickerValueDefault: [1, 1, 0],
    });
    t.open();
    expect(t.m.wheels.map((w) => w.map((o) => o.label))).toEqual([
      ['河北', '河南'],
      ['郑州', '洛阳'],
      ['老城区', '西工区'],
    ]);
    // Without `deepLength` the same tree gives two wheels, and the districts are left out.
    const two = picker({ mode: 'multiLinkageSelector', pickerValueArray: TREE });
    two.open();
    expect(two.m.wheels.map((w) => w.map((o) => o.label))).toEqual([
      ['河北', '河南'],
      ['石家庄', '唐山'],
    ]);
  });

  // With no wheels there is no choice to report, so closing the sheet stays silent instead of
  // sending an empty payload. Both ways of closing are tried, each after its own opening.
  it.each([
    ['a single list without options', { pickerValueArray: [] }],
    ['a tree of another depth', { mode: 'multiLinkageSelector', deepLength: 4, pickerValueArray: TREE }],
    ['an unknown mode', { mode: 'dateSelector', pickerValueArray: ABC }],
  ] as const)('%s shows no wheel; confirm and cancel only close it', (_name, props) => {
    const t = picker(props);
    t.open();
    expect(t.m.wheels).toEqual([]);
    t.m.pickerConfirm();
    expect(t.m.state.showPicker).toBe(false);
    t.open();
    t.m.maskClick();
    expect(t.m.state.showPicker).toBe(false);
    expect(t.events).toEqual([]);
  });

  it('handlers given at creation hear the events', () => {
    const clock = new FakeClock();
    const confirmed: string[] = [];
    // Handlers can be passed as the third argument, so this model hears its confirm without any
    // call to `subscribe`.
    const m = new PickerModel(clock, { pickerValueArray: ABC }, { onConfirm: (c) => confirmed.push(c.label) });
    m.show();
    clock.advance(0);
    m.pickerConfirm();
    expect(confirmed).toEqual(['A']);
  });
});
