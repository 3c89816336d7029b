// The people met in speed dates, each with its Pass and Like controls; a modal screen.
import React from 'react';
import {FlatList, RefreshControl, StyleSheet, TouchableOpacity, View} from 'react-native';

import {dismissModal, Screens} from '../../core/navigation';
import {colors, fonts} from '../../theme';
import {translate} from '../../translations';
import {Text} from '../../components/common/text/Text';
import {useCurrentProfile} from '../../components/profile';
import type {SpeedDatingHistoryEntry} from '../../components/speedDating';
import {
  PeopleMetPlaceholder,
  peopleMetOf,
  useSpeedDatingHistory,
  ListItem,
  peopleMetTestIds,
} from '../../components/speedDating';

/**
 * Passed on so that code importing the screen can take its test ids from the same module.
 */
export {peopleMetTestIds};

const componentId = Screens.PeopleMet;

/**
 * One history query feeds the whole screen. The people drawn from it decide between header with
 * rows and the placeholder, and the same `refetch` serves both the pull to refresh and the rows.
 */
function PeopleMetView(): React.JSX.Element {
  const [me] = useCurrentProfile();
  const {history, refetch, isLoading} = useSpeedDatingHistory();
  // `me` can be missing, in which case `peopleMetOf` is called with an undefined id and has to
  // cope with it.
  const people = peopleMetOf(history, me?.id);
  // The dismissal is a promise that the press handler does not wait for, so a rejection is caught
  // and logged here instead of going unhandled.
  const close = () => {
    dismissModal(componentId).catch((error: unknown) => console.error('Could not close the people met', error));
  };
  // Splits the entry: the other person's profile and the match become props of their own, and the
  // remaining fields, `id` among them, travel on as `history`. Passing `refetch` lets a row reload
  // the list.
  const renderItem = ({item}: {item: SpeedDatingHistoryEntry}) => {
    const {otherProfile, match, ...rest} = item;
    return <ListItem profile={otherProfile} match={match} history={rest} refetch={refetch} />;
  };
  return (
    <View style={styles.screen}>
      <TouchableOpacity
        testID={peopleMetTestIds.close}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        style={styles.close}
        onPress={close}
      >
        <Text style={styles.closeIcon}>✕</Text>
      </TouchableOpacity>
      {people.length > 0 && (
        <View style={styles.header}>
          <Text style={styles.title}>{translate('speedDate.SessionCompletedModal.buttonText')}</Text>
          <Text style={styles.description}>{translate('speedDate.SessionCompletedModal.buttonTextDesc')}</Text>
        </View>
      )}
      <FlatList
        testID={peopleMetTestIds.list}
        data={people}
        keyExtractor={entry => `i-met-list-${String(entry.id)}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        contentContainerStyle={people.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <View style={styles.placeholder}>
            <Text style={styles.title}>{translate('speedDate.iMet.placeHolderTitle')}</Text>
            <Text style={styles.description}>{translate('speedDate.iMet.placeHolderDesc')}</Text>
            <PeopleMetPlaceholder style={styles.placeholderPicture} />
          </View>
        }
      />
    </View>
  );
}

/**
 * `emptyContent` makes the list's content grow to the full height when there are no people.
 * Without it the placeholder's `flex: 1` would have no spare height in which to centre itself.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white, paddingTop: 16},
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.semiTransparentBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {color: colors.white, fontSize: 14},
  header: {paddingHorizontal: 16, paddingBottom: 8},
  title: {fontSize: fonts.fontSize.bigTitle, fontWeight: fonts.fontWeight.bold, color: colors.darkGrey},
  description: {color: colors.greyText2, marginTop: 4},
  emptyContent: {flexGrow: 1},
  placeholder: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  placeholderPicture: {width: 160, height: 160, marginTop: 16},
});

/**
 * Carries the id that `close` dismisses, so that the opener and the screen use the same one.
 */
export const PeopleMet = Object.assign(PeopleMetView, {componentId});
