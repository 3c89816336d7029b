/*
 * Shows the loading indicators and the gradient fills as two gallery blocks. The gradients are
 * static, while the loaders block also plays a simulated progress run. Its button sets the state
 * to 0.1, and an effect then moves the value on with one timer per change until it is full, and
 * finally hides the loader.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {DiamondImageGradient, RedGradient, SkyBlueGradient} from '../../../app/components/common/gradients/Gradients';
import {Loading, ProgressLoader} from '../../../app/components/common/loaders/Loading';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {GalleryButton, Row, Sample, Section} from './Section';

export function LoadersSection() {
  // null means hidden and a number is the fraction done, so 0 would still count as visible.
  const [progress, setProgress] = useState<number | null>(null);
  // Each change of progress runs this again, and the cleanup first cancels the timer of the
  // previous run. At most one timer is therefore pending, even when the button restarts the run
  // halfway or the section unmounts.
  useEffect(() => {
    if (progress === null) return undefined;
    // Keeps the full value on screen for 300 ms before hiding; closing at once would cut off the
    // last step.
    if (progress >= 1) {
      const close = setTimeout(() => setProgress(null), 300);
      return () => clearTimeout(close);
    }
    // Math.min caps the last step. Nine additions from 0.1 give 0.9999999999999999 in floating
    // point, just under 1, so a tenth is needed and would reach about 1.1 without the cap. A full
    // run takes ten steps of 150 ms plus the closing 300 ms, 1.8 seconds.
    const step = setTimeout(() => setProgress(p => (p === null ? null : Math.min(1, p + 0.1))), 150);
    return () => clearTimeout(step);
  }, [progress]);

  return (
    <Section title="Loaders" testID={galleryIds.sections.loaders}>
      <Row>
        <Sample label="heart">
          <Loading />
        </Sample>
        <Sample label="heart, large">
          <Loading large />
        </Sample>
        <Sample label="light" style={styles.dark}>
          <Loading light />
        </Sample>
        <Sample label="spinner">
          <Loading showCircleLoader />
        </Sample>
        <Sample label="spinner, large">
          <Loading showCircleLoader large color={colors.connectAccent} />
        </Sample>
      </Row>
      <View style={styles.actions}>
        <GalleryButton
          label="Show the progress loader"
          onPress={() => setProgress(0.1)}
          testID={galleryIds.showProgress}
        />
      </View>
      <ProgressLoader visible={progress !== null} progress={progress ?? 0} />
    </Section>
  );
}

/**
 * The gradients are given no size here: the wrapper around each sets a box of 110 by 60, and its
 * hidden overflow cuts the fill to the rounded corners.
 */
export function GradientsSection() {
  return (
    <Section title="Gradient fills" testID={galleryIds.sections.gradients}>
      <Row>
        <Sample label="RedGradient">
          <View style={styles.fill}>
            <RedGradient />
          </View>
        </Sample>
        <Sample label="SkyBlueGradient">
          <View style={styles.fill}>
            <SkyBlueGradient />
          </View>
        </Sample>
        <Sample label="DiamondImageGradient">
          <View style={styles.fill}>
            <DiamondImageGradient />
          </View>
        </Sample>
      </Row>
    </Section>
  );
}

const styles = StyleSheet.create({
  dark: {backgroundColor: colors.darkGrey, padding: 4, borderRadius: 6},
  actions: {paddingHorizontal: layout.padding, flexDirection: 'row'},
  fill: {width: 110, height: 60, borderRadius: layout.largeRadius, overflow: 'hidden'},
});
