/*
 * Draws a wizard's progress row and its current step. The position and the number of steps come
 * from the wizard context, the contents from the children, and the two are matched by index alone:
 * `stepCount` sets how many markers appear, `activeStep` picks the child. It has to stand inside a
 * StepWizardProvider, because the hook it reads throws without one.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';
import { useStepWizard } from './StepWizardContext';

const MARKER = 28;

/** Numbered markers joined by a bar, then the active step's content alone: a step left is unmounted. */
export function StepFlow({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const { activeStep, stepCount } = useStepWizard();
  // toArray drops null, undefined and boolean children, so a step switched off with `false` moves
  // the later ones down one index.
  const steps = Children.toArray(children);
  const markers = Array.from({ length: stepCount }, (_, step) => step);
  return (
    <View>
      <View style={styles.markers} testID="step-markers">
        {markers.map((step) => {
          // With `activeStep` 1 of 3, steps 0 and 1 are reached and 2 is not. A bar takes the
          // colour of the marker after it.
          const reached = step <= activeStep;
          return (
            <Fragment key={step}>
              {step > 0 && (
                <View
                  testID={`step-bar-${step}`}
                  style={[
                    styles.bar,
                    { backgroundColor: reached ? colors.primary : colors.grey500 },
                  ]}
                />
              )}
              <View
                testID={`step-marker-${step + 1}`}
                style={[
                  styles.marker,
                  { backgroundColor: reached ? colors.primary : colors.grey500 },
                ]}
              >
                <Text style={[styles.number, { color: reached ? colors.white : colors.black }]}>
                  {step + 1}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </View>
      <View key={activeStep}>{steps[activeStep] ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  markers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: pixelSizeVertical(16),
    paddingHorizontal: pixelSizeHorizontal(8),
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontPixel(14), fontWeight: 'bold' },
  bar: { flex: 1, height: 3 },
});
