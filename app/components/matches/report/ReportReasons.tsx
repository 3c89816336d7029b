// The reason rows of the report popup and of the unmatch flow's last step.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {sendTrackingEvent} from '../../../core/analytics';
import {Screens, type FlowMatch} from '../../../core/navigation';
import type {Profile} from '../../profile/types';
import {systemAlert} from '../../../platform/alert';
import {colors, fonts, layout} from '../../../theme';
import {dismissFlowOverlay} from './dismiss';
import {reportReasons, reportReasonsFromMatch, type ReportReasonEntry} from './reasons';
import {reportModal} from './reportModal';
import {reportTestIds as ids} from './testIds';

export interface ReportReasonsProps {
  profile: Partial<Profile>;
  match?: FlowMatch | null;
  /**
   * Handed on to the form for a reason that needs a report, where it runs once the report is
   * accepted. For a reason without a report it runs at once, except in the unmatch flow.
   */
  onReport?: () => void;
  /** The rows stand in the unmatch popup, which gives no match. */
  fromUnmatch?: boolean;
}

export function ReportReasons({profile, match, onReport, fromUnmatch = false}: ReportReasonsProps) {
  const translate = useKitTranslate();
  // The unmatch flow passes no match, so the flag is needed to give it the match reasons too.
  const entries = match || fromUnmatch ? reportReasonsFromMatch : reportReasons;

  // Closes the popup, then takes one of three paths: the form, a thank-you alert in the unmatch
  // flow, or the caller's callback.
  const choose = async (entry: ReportReasonEntry) => {
    // Must finish before the form is shown. It also dismisses every modal, and the form is itself
    // a modal that a later dismissal would close.
    await dismissFlowOverlay(fromUnmatch ? Screens.UnmatchPopupScreen : Screens.ReportPopupScreen, true);
    if (entry.report) {
      // Not awaited, so the tracking event below does not wait for the form to open.
      void reportModal.show({profile, translate, match, reason: entry, onReport});
    } else if (fromUnmatch) {
      systemAlert.alert(translate('popups.report.thankyouReporting'));
    } else {
      onReport?.();
    }
    // Reached from all three paths, and records the choice of a reason, not a report that was
    // sent.
    sendTrackingEvent('selected_report_reason', {reporting: profile.id, reason: entry.value});
  };

  // `entry.value` can serve as key because no value repeats within a list; "married" is in both
  // lists, but only one list is drawn.
  return (
    <View>
      {entries.map(entry => (
        <ReasonRow key={entry.value} entry={entry} label={translate(entry.label)} onPress={choose} />
      ))}
    </View>
  );
}

/**
 * Hands its own entry back on press, so the rows can share the one `choose` function.
 */
function ReasonRow({
  entry,
  label,
  onPress,
}: {
  entry: ReportReasonEntry;
  label: string;
  onPress: (entry: ReportReasonEntry) => Promise<void>;
}) {
  return (
    <Pressable
      testID={ids.reason(entry.value)}
      accessibilityRole="button"
      onPress={() => void onPress(entry)}
      style={({pressed}) => [styles.row, pressed && styles.dimmed]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {paddingTop: layout.padding},
  dimmed: {opacity: 0.5},
  label: {textAlign: 'center', fontSize: fonts.fontSize.medium, color: colors.blackText, paddingBottom: layout.padding},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey4},
});
