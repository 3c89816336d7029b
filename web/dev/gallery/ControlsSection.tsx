/*
 * Shows the toggle in its variants and one slider with a height label. The changeable toggles are
 * controlled: each press flips a local flag, which comes back as the toggle's value and, for some,
 * in the sample's label. The slider starts from a fixed value, and what it reports is only printed
 * below it, not passed back.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {LumetoSlider} from '../../../app/components/common/controls/LumetoSlider';
import {Toggle} from '../../../app/components/common/controls/Toggle';
import {images} from '../../../app/components/common/images';
import {colors, layout} from '../../../app/theme';
import {galleryIds} from '../galleryIds';
import {Row, Sample, Section} from './Section';

/**
 * The returned function takes no argument and negates the current flag, so a value passed by the
 * caller is ignored.
 */
function useFlag(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  return [value, () => setValue(v => !v)];
}

/** Centimetres as feet and inches, the way the height field shows them. */
function heightLabel(cm: unknown): string {
  // Takes `unknown` so that a missing value is accepted too: anything but a number gives "Not
  // specified".
  if (typeof cm !== 'number') return 'Not specified';
  // For 170 cm this is about 66.93 inches: 5 whole feet, then 6.93 inches left, shown as 5' 6"
  // (170 cm). Both parts are rounded down, so the inches stay between 0 and 11 and never read 12.
  const inches = 0.3937 * cm;
  const feet = Math.floor(inches / 12);
  return `${feet}' ${Math.floor(12 * (inches / 12 - feet))}" (${cm} cm)`;
}

export function ControlsSection() {
  const [plain, flipPlain] = useFlag(true);
  const [off, flipOff] = useFlag(false);
  // Not the toggle's value, which is fixed at false. The flag flips only if the locked toggle
  // still calls its handler, and the label makes that visible.
  const [locked, flipLocked] = useFlag(false);
  const [outline, flipOutline] = useFlag(true);
  const [withPictures, flipWithPictures] = useFlag(false);
  // `undefined` means nothing was reported, and the caption then says "nothing yet"; a reported
  // null would print as "null".
  const [reported, setReported] = useState<unknown>(undefined);

  return (
    <Section title="Toggle and slider" testID={galleryIds.sections.controls}>
      <Row>
        <Sample label={`on: ${String(plain)}`}>
          <Toggle
            value={plain}
            onValueChange={flipPlain}
            testID={galleryIds.toggle}
            accessibilityLabel="Blur my photos"
          />
        </Sample>
        <Sample label={`off: ${String(off)}`}>
          <Toggle value={off} onValueChange={flipOff} accessibilityLabel="Stealth mode" />
        </Sample>
        <Sample label={`locked (presses: ${String(locked)})`}>
          <Toggle
            value={false}
            locked
            onValueChange={flipLocked}
            testID={galleryIds.toggleLocked}
            accessibilityLabel="Locked"
          />
        </Sample>
        <Sample label="not filled">
          <Toggle value={outline} filledStyle={false} onValueChange={flipOutline} accessibilityLabel="Not filled" />
        </Sample>
        <Sample label="track pictures, gradient">
          <Toggle
            value={withPictures}
            onValueChange={flipWithPictures}
            toggleOnIcon={images.cross}
            toggleOffIcon={images.checkmark}
            toggleGradientColors={[colors.boostPurpleGradient1, colors.boostPurpleGradient3]}
            accessibilityLabel="With pictures"
          />
        </Sample>
        <Sample label="animation off">
          <Toggle value disableAnimation accessibilityLabel="Animation off" />
        </Sample>
      </Row>
      <View style={styles.slider}>
        <LumetoSlider
          testID={galleryIds.slider}
          accessibilityLabel="Height"
          minimumValue={121}
          maximumValue={221}
          step={1}
          value={170}
          removeValueIfMinimum
          renderText={heightLabel}
          onChange={setReported}
        />
        <Text style={styles.reported} testID={galleryIds.sliderLabel}>
          reported on release: {reported === undefined ? 'nothing yet' : String(reported)}
        </Text>
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  slider: {paddingHorizontal: layout.padding, marginTop: layout.padding},
  reported: {fontSize: 11, color: colors.greyText, textAlign: 'center'},
});
