import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

export type PersonalProps = {
  /** How far the drawing screen stands in the set-up. */
  screenId: number;
  /** The name of the drawing screen; it marks its own stage as the current one. */
  screenName: string;
};

export type StageLook = 'current' | 'done' | 'ahead';

/** The four stages of the set-up: the screen that is each stage, and from which step on it counts as done. */
const STAGES = [
  { screenName: 'UserName', doneFrom: 2 },
  { screenName: 'DateOfBirthScreen', doneFrom: 3 },
  { screenName: 'CityState', doneFrom: 5 },
  { screenName: 'UploadPicture', doneFrom: 6 },
] as const;

const STAGE_COLOR: Record<StageLook, string> = {
  current: COLORS.LIGHT_PURPLE,
  done: COLORS.WINE,
  ahead: COLORS.LIGHT_GRAY,
};

/** How each of the four stages looks; the screen's own stage is current before anything else is asked. */
export function stageLooks(screenId: number, screenName: string): StageLook[] {
  return STAGES.map((stage) => {
    if (stage.screenName === screenName) return 'current';
    return screenId >= stage.doneFrom ? 'done' : 'ahead';
  });
}

/** The progress mark at the top of the set-up steps: a dot and a bar per stage. */
export function Personal({ screenId, screenName }: PersonalProps) {
  return (
    <View style={styles.row} testID="onboarding-progress">
      {stageLooks(screenId, screenName).map((look, index) => (
        <View key={STAGES[index].screenName} style={styles.segment} testID={`progress-stage-${look}`}>
          <View style={[styles.dot, { backgroundColor: STAGE_COLOR[look] }]} />
          <View style={[styles.bar, { backgroundColor: STAGE_COLOR[look] }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  segment: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 4 },
  bar: { width: 25, height: 2, borderRadius: 1, marginLeft: 4 },
});
