// The two deactivation steps: which modes to deactivate, then whether to hide from existing matches in each. One
// view serves both, so the choices of the first step carry into the second and survive going back.
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {Button} from '../../common/buttons/Button';
import {Divider} from '../../common/containers/Divider';
import {Glyph} from '../../common/icons/Glyph';
import {Text} from '../../common/text/Text';
import type {ProfilePatch, StoredProfile} from '../../profile/types';
import {colors, fonts, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {deletionTestIds as ids} from '../testIds';
import {DEACTIVATE_CONFIRMATION_STEP, type DeletionStep} from './steps';

type Mode = 'love' | 'connect';

/** Discoverable: the mode stays in others' decks. Hidden: existing matches no longer see it either. */
export interface DeactivationFlags {
  discoverableLove: boolean;
  discoverableConnect: boolean;
  deactivatedLove: boolean;
  deactivatedConnect: boolean;
}

/**
 * The two pairs have opposite defaults: a missing discoverable field counts as true and a missing
 * deactivated field as false. An undefined profile therefore reads as discoverable in both modes
 * and hidden in neither.
 */
export function flagsOf(profile: StoredProfile | undefined): DeactivationFlags {
  return {
    discoverableLove: profile?.discoverableLove !== false,
    discoverableConnect: profile?.discoverableConnect !== false,
    deactivatedLove: profile?.deactivatedLove === true,
    deactivatedConnect: profile?.deactivatedConnect === true,
  };
}

/** The profile write of "Deactivate Account": a hidden mode is undiscoverable as well. */
export function deactivationPatch(flags: DeactivationFlags): ProfilePatch {
  // Discoverable can only be kept or turned off here. With discoverableLove true and
  // deactivatedLove true, the patch has discoverableLove false; a mode that was already
  // undiscoverable stays so whatever its hidden flag says. All four fields are written, also those
  // the user left alone.
  return {
    discoverableLove: !flags.deactivatedLove && flags.discoverableLove,
    discoverableConnect: !flags.deactivatedConnect && flags.discoverableConnect,
    deactivatedLove: flags.deactivatedLove,
    deactivatedConnect: flags.deactivatedConnect,
  };
}

/**
 * These two tables turn a mode into its flag name, so the row helpers work for both modes. "as
 * const" keeps the values as literal keys, which lets them index DeactivationFlags.
 */
const discoverableKey = {love: 'discoverableLove', connect: 'discoverableConnect'} as const;
const hiddenKey = {love: 'deactivatedLove', connect: 'deactivatedConnect'} as const;

export interface DeactivationStepViewProps {
  /**
   * Compared by identity with DEACTIVATE_CONFIRMATION_STEP: that object gives the mode step, and
   * any other step is drawn as the hide step.
   */
  step: DeletionStep;
  profile: StoredProfile | undefined;
  /**
   * Called from the mode step without the choices, which stay in this view's state; handleYes
   * receives them as a finished patch on the hide step.
   */
  handleContinue: () => void;
  handleYes: (patch: ProfilePatch) => void;
  translate: TranslateFn;
}

/**
 * Drawing only. The press and the checked state for screen readers belong to the row around it.
 */
function CheckBox({marked, testID}: {marked: boolean; testID: string}): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.box, marked ? styles.boxMarked : styles.boxEmpty]}>
      {marked ? <Glyph name="check" size={16} color={colors.white} /> : null}
    </View>
  );
}

export function DeactivationStepView({
  step,
  profile,
  handleContinue,
  handleYes,
  translate,
}: DeactivationStepViewProps): React.JSX.Element {
  // Connect comes before love when the profile has both. The strict comparison leaves out a mode
  // whose field is missing, so an undefined profile gives no rows.
  const modes: Mode[] = [
    ...(profile?.hasConnectProfile === true ? (['connect'] as const) : []),
    ...(profile?.hasLoveProfile === true ? (['love'] as const) : []),
  ];
  // The initialiser runs once, on mount. Later changes of step or profile do not reset the flags,
  // so the parent must keep this same instance mounted between the two steps or the choices of the
  // first are lost.
  const [flags, setFlags] = useState<DeactivationFlags>(() => {
    const initial = flagsOf(profile);
    // Reached straight from "Ok, I'll Deactivate": the profile's one mode is the one being deactivated.
    const [only] = modes;
    // With love as the one mode, discoverableLove starts as false, so confirming without ticking
    // the box takes love out of the decks but leaves deactivatedLove as it was. With two modes
    // nothing is preset, because the mode step has already asked.
    if (step !== DEACTIVATE_CONFIRMATION_STEP && modes.length === 1 && only) initial[discoverableKey[only]] = false;
    return initial;
  });
  const choosingModes = step === DEACTIVATE_CONFIRMATION_STEP;
  // Read from the stored profile on each render, apart from the edited flags. Locking looks at
  // this one, so ticking a box does not lock its row.
  const fromProfile = flagsOf(profile);

  const rowText = (mode: Mode): string => {
    if (choosingModes)
      return translate(mode === 'love' ? 'settings.detailsView.nuvaroLove' : 'settings.detailsView.nuvaroConect');
    // With a single mode the text need not name it; with two, each row says which matches it
    // concerns.
    if (modes.length < 2) return translate('settings.detailsView.hideFromMatches');
    return translate(
      mode === 'love' ? 'settings.detailsView.hideFromMatchesLove' : 'settings.detailsView.hideFromMatchesConnect',
    );
  };
  // On the mode step a mode already out of the decks cannot be chosen; on the hide step one already hidden.
  const locked = (mode: Mode): boolean =>
    choosingModes ? !fromProfile[discoverableKey[mode]] : fromProfile[hiddenKey[mode]];
  // The tick has opposite polarity on the two steps: on the mode step it means "no longer
  // discoverable", so the flag is inverted, while on the hide step it is the deactivated flag
  // itself.
  const marked = (mode: Mode): boolean => (choosingModes ? !flags[discoverableKey[mode]] : flags[hiddenKey[mode]]);
  // Changes just the flag of the current step. The updater form builds on the latest state, so
  // ticking both rows before a redraw keeps both changes.
  const flip = (mode: Mode) => {
    const key = choosingModes ? discoverableKey[mode] : hiddenKey[mode];
    setFlags(current => ({...current, [key]: !current[key]}));
  };
  // Continue is disabled while this holds. One mode out of the decks is enough to enable it,
  // whether ticked now or already so in the profile. With no modes, every() returns true and the
  // button stays disabled.
  const allStillDiscoverable = modes.every(mode => flags[discoverableKey[mode]]);

  // A locked row loses its press and its checkbox role, and shows a text where the box would be.
  // The deactivate button of the hide step has no disabled state, since hiding from matches is
  // optional.
  return (
    <View style={styles.step} testID={ids.step(step.id)}>
      {step.image ? <Image source={step.image} style={styles.image} resizeMode="contain" /> : null}
      {step.title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {translate(step.title)}
        </Text>
      ) : null}
      <View style={styles.rows}>
        <Divider />
        {modes.map(mode => (
          <View key={mode}>
            <Pressable
              testID={ids.modeRow(mode)}
              style={styles.row}
              disabled={locked(mode)}
              accessibilityRole={locked(mode) ? undefined : 'checkbox'}
              aria-checked={locked(mode) ? undefined : marked(mode)}
              onPress={() => flip(mode)}
            >
              <Text style={styles.rowText}>{rowText(mode)}</Text>
              {locked(mode) ? (
                <Text style={styles.deactivated}>{translate('settings.detailsView.alreadyDeactivated')}</Text>
              ) : (
                <CheckBox marked={marked(mode)} testID={ids.modeBox(mode)} />
              )}
            </Pressable>
            <Divider />
          </View>
        ))}
      </View>
      {choosingModes ? (
        <Button
          testID={ids.continue}
          style={[styles.button, allStillDiscoverable && styles.dimmed]}
          disabled={allStillDiscoverable}
          title={translate('components.deletion.continue')}
          onPress={() => handleContinue()}
        />
      ) : (
        <Button
          testID={ids.deactivate}
          style={styles.button}
          title={translate('settings.detailsView.deactivateAccount')}
          onPress={() => handleYes(deactivationPatch(flags))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: {alignItems: 'center', paddingHorizontal: layout.padding, paddingBottom: layout.padding * 2},
  image: {width: 160, height: 160},
  title: {
    marginTop: layout.padding,
    fontSize: fonts.fontSize.bigTitle,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
    textAlign: 'center',
  },
  rows: {alignSelf: 'stretch', marginTop: layout.padding},
  row: {height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  rowText: {flex: 1, fontSize: fonts.fontSize.large, color: colors.black},
  deactivated: {fontSize: fonts.fontSize.large, color: colors.grey},
  box: {width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center'},
  boxMarked: {backgroundColor: colors.accent},
  boxEmpty: {backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyBorder},
  button: {alignSelf: 'stretch', marginTop: layout.padding * 1.5},
  dimmed: {opacity: 0.6},
});
