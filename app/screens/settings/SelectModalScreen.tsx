// The shared option list as a full-screen modal. The select editors open it with a top bar whose "save" reaches
// `onSave` (their "cancel" is closed by the navigation listener); the sign-up phone step opens it without a top bar
// in the onboarding look, which draws its own close cross and title.
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {Glyph} from '../../components/common/icons/Glyph';
import {subscribeToTopBarButtons} from '../../components/common/seams/navigationButtons';
import {SelectList} from '../../components/common/selectList';
import {BigTitle} from '../../components/common/text/Titles';
import {horizantalPadding} from '../../components/onboarding';
import {dismissModal} from '../../core/navigation';
import {Screens, type SelectModalScreenProps} from '../../core/navigation/screens';
import {colors, fonts, layout} from '../../theme';
import {withTranslate, type TranslateProps} from '../../translations';
import {settingsScreenTestIds} from './testIds';

const componentId = Screens.SelectModalScreen;
const ids = settingsScreenTestIds.selectModal;

/** Closes the modal; completes once the platform has closed it. */
function dismiss(): Promise<void> {
  return dismissModal(componentId);
}

function SelectModalScreenView(props: SelectModalScreenProps & TranslateProps): React.JSX.Element {
  const {
    onCancel,
    onSave,
    onboarding = false,
    dontCreateNavigatorListener = false,
    maxMultipleItemsLenght,
    componentId: _ownId,
    translate,
    ...listProps
  } = props;
  const maxMultipleItemsLength = listProps.maxMultipleItemsLength ?? maxMultipleItemsLenght;

  // The latest handler, so that a re-render with a new function needs no new binding.
  const saveRef = useRef(onSave);
  useEffect(() => {
    saveRef.current = onSave;
  });
  useEffect(() => {
    if (dontCreateNavigatorListener) return undefined;
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId === 'save') saveRef.current?.();
    });
    return () => subscription.remove();
  }, [dontCreateNavigatorListener]);

  const close = () => {
    onCancel();
    dismiss().catch((error: unknown) => console.error(error));
  };

  return (
    <BaseModalScreen componentId={componentId} dontCreateNavigatorListener container="View" testID={ids.screen}>
      {onboarding ? (
        <View style={styles.onboarding}>
          <Pressable
            testID={ids.close}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            hitSlop={layout.padding}
            onPress={close}
            style={styles.cross}
          >
            <Glyph name="clear" size={20} color={colors.black} />
          </Pressable>
          <BigTitle testID={ids.title} size={fonts.fontSize.medium * 2} style={styles.title}>
            {translate('modals.screen.countryCode')}
          </BigTitle>
          <SelectList
            testID={ids.list}
            {...listProps}
            maxMultipleItemsLength={maxMultipleItemsLength}
            onboarding
            noHorizontalPadding
            hideSelection
          />
        </View>
      ) : (
        <SelectList
          testID={ids.list}
          {...listProps}
          maxMultipleItemsLength={maxMultipleItemsLength}
          translate={translate}
        />
      )}
    </BaseModalScreen>
  );
}

export const SelectModalScreen = Object.assign(withTranslate(SelectModalScreenView), {componentId, dismiss});

const styles = StyleSheet.create({
  onboarding: {
    flex: 1,
    backgroundColor: colors.backgroundGrey,
    paddingTop: 60,
    paddingHorizontal: horizantalPadding,
  },
  cross: {width: 20, height: 20},
  title: {marginTop: layout.largePadding * 1.5},
});
