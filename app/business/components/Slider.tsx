import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type AccessibilityActionEvent } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

import { OLDEST, YOUNGEST } from '@/business/promotionForms';

export type SliderProps = {
  /** Where the two markers start; a one-marker slider is given no starting value. */
  limits?: readonly number[];
  /** Every move, with the values of the markers, the lower first. */
  onChangeAge: (values: number[]) => void;
  multiSlider?: boolean;
  min?: number;
  max?: number;
  /** The slider's name for screen readers. */
  label: string;
  /** The lower marker stays where it starts. */
  lockLower?: boolean;
  /** A marker's value as read out, with its unit ("$21 / day"); the bare number by default. */
  valueText?: (value: number) => string;
};

const PAGE = 10;
const KEY_STEPS: Record<string, (value: number, min: number, max: number) => number> = {
  ArrowRight: (v) => v + 1,
  ArrowUp: (v) => v + 1,
  ArrowLeft: (v) => v - 1,
  ArrowDown: (v) => v - 1,
  PageUp: (v) => v + PAGE,
  PageDown: (v) => v - PAGE,
  Home: (_v, min) => min,
  End: (_v, _min, max) => max,
};
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type MarkerControls = {
  values: (number | null)[];
  min: number;
  max: number;
  label: string;
  two: boolean;
  lockLower: boolean;
  moveTo: (which: number, value: number) => void;
  valueText: (value: number) => string;
};
const Controls = createContext<MarkerControls | null>(null);

/** One marker: its value over a round drawing, adjustable by the screen reader and the keyboard. */
function Marker({ which }: { which: number }) {
  const controls = useContext(Controls)!;
  const { values, min, max, moveTo } = controls;
  const value = values[which];
  const locked = which === 0 && controls.lockLower;
  const name = controls.two ? `${controls.label}, ${which === 0 ? 'from' : 'to'}` : controls.label;
  const step = (next: number) => {
    if (!locked) moveTo(which, next);
  };
  const onAction = (event: AccessibilityActionEvent) => step((value ?? min) + (event.nativeEvent.actionName === 'increment' ? 1 : -1));
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const rule = KEY_STEPS[event.key];
    if (!rule || locked) return;
    event.preventDefault();
    step(rule(value ?? min, min, max));
  };
  return (
    <View
      accessible
      focusable={!locked}
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value ?? min}
      aria-valuetext={value === null ? 'N/A' : controls.valueText(value)}
      accessibilityState={{ disabled: locked }}
      aria-disabled={locked}
      accessibilityActions={locked ? [] : ACTIONS}
      onAccessibilityAction={onAction}
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
      style={styles.marker}
      testID={`slider-marker-${which}`}
    >
      <Label style={styles.value}>{value === null ? '' : String(value)}</Label>
      <View style={styles.knob} />
    </View>
  );
}

const LowerMarker = () => <Marker which={0} />;
const UpperMarker = () => <Marker which={1} />;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, Math.round(value)));

/**
 * A track with one or two markers moving in whole steps, the chosen stretch in pink. A missing
 * or zero `min` or `max` means the age range, 21 to 85.
 */
export function Slider({ limits, onChangeAge, multiSlider, min: givenMin, max: givenMax, label, lockLower = false, valueText = String }: SliderProps) {
  const min = givenMin || YOUNGEST;
  const max = givenMax || OLDEST;
  const { width } = useWindowDimensions();
  const [values, setValues] = useState<(number | null)[]>(() =>
    multiSlider ? [clamp(limits?.[0] ?? min, min, max), clamp(limits?.[1] ?? max, min, max)] : [null],
  );
  // Where the track draws the markers: changed by steps and at the end of a drag, never during
  // one, as the track would take it for a new start and jump.
  const [placed, setPlaced] = useState<number[]>(() => values.map((v) => v ?? min));
  const latest = useRef(values);
  latest.current = values;

  const report = useCallback(
    (next: number[]) => {
      setValues(next);
      onChangeAge(next);
    },
    [onChangeAge],
  );
  const moveTo = useCallback(
    (which: number, wanted: number) => {
      const held = latest.current.map((v) => v ?? min);
      const low = which === 1 ? held[0] : min;
      const high = which === 0 && held.length > 1 ? held[1] : max;
      const next = [...held];
      next[which] = clamp(wanted, low, high);
      setPlaced(next);
      report(next);
    },
    [min, max, report],
  );

  const controls = useMemo(
    () => ({ values, min, max, label, two: Boolean(multiSlider), lockLower, moveTo, valueText }),
    [values, min, max, label, multiSlider, lockLower, moveTo, valueText],
  );
  return (
    <Controls.Provider value={controls}>
      <View style={styles.row}>
        <MultiSlider
          values={placed}
          min={min}
          max={max}
          step={1}
          snapped
          sliderLength={Math.max(120, width - wp(100))}
          enabledOne={!(multiSlider && lockLower)}
          isMarkersSeparated
          customMarkerLeft={LowerMarker}
          customMarkerRight={UpperMarker}
          onValuesChange={report}
          onValuesChangeFinish={setPlaced}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          containerStyle={styles.track}
        />
      </View>
    </Controls.Provider>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: hp(16) },
  track: { height: hp(60) },
  selected: { backgroundColor: COLORS.PINK },
  unselected: { backgroundColor: COLORS.GRAY },
  marker: { alignItems: 'center', marginTop: -hp(24) },
  value: { color: COLORS.BLACK, fontSize: 14, minHeight: 18, marginBottom: 2 },
  knob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.2)',
  },
});
