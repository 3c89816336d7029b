/*
 * Lists the answers that useGetHeardAboutUs delivers and passes the chosen one to the host through
 * onContinue. The highlighted answer comes from the current profile, not from local state, so a
 * tap shows as selected once the profile holds it. Tapping an entry and pressing Continue both end
 * in the same function.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Loading} from '../../common/loaders/Loading';
import {useCurrentProfile} from '../../profile';
import type {StepComponentProps} from '../signup/types';
import {ContinueButton} from './ContinueButton';
import {NestedSelectionButton} from './NestedSelectionButton';
import {stepTestIds as ids} from './testIds';
import {useGetHeardAboutUs} from './useGetHeardAboutUs';

type Props = Pick<StepComponentProps, 'onContinue' | 'translate'>;

/** How the user heard of the app: a choice continues at once; Continue takes the answer saved before. */
export function HeardAboutUs({onContinue, translate}: Props): React.JSX.Element {
  const [profile] = useCurrentProfile();
  const {heardAboutUsOptions, isLoadingHeardAboutUsOptions} = useGetHeardAboutUs();
  const saved = profile?.hearedAboutNuvaro;
  // Handed down to the entries, so that a group can also test its inner choices against the saved
  // answer.
  const isSelected = (value: string) => value === saved;
  const choose = (value: string) => void onContinue({hearedAboutNuvaro: value});
  // The loader and the list are independent: options already there stay visible while loading.
  // Continue is disabled until the profile has an answer.
  return (
    <View style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} testID={ids.heardAbout.list} style={styles.fill}>
        {isLoadingHeardAboutUsOptions ? (
          <View testID={ids.heardAbout.loader}>
            <Loading />
          </View>
        ) : null}
        {heardAboutUsOptions.map(item => (
          <NestedSelectionButton
            key={item.value}
            item={item}
            isSelected={isSelected}
            translate={translate}
            onPress={choose}
          />
        ))}
      </ScrollView>
      <ContinueButton disabled={!saved} onPressContinue={() => saved && choose(saved)} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
