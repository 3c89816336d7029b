// The page layout of the account's status pages: a title, a subtitle, a list of tips, a description and a footer.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Divider} from '../../common/containers/Divider';
import {SettingsButton} from '../../common/buttons/SettingsButton';
import {BigTitle, SubTitle} from '../../common/text/Titles';
import {colors, fonts, layout} from '../../../theme';

/**
 * Lays out a scrolling status page from optional parts, leaving out the subtitle, tips and
 * description when they are empty. Tips become settings rows, and a tip's `onPress` decides
 * whether its row is presented as a link. The footer sits outside the padded column, so it brings
 * its own side padding if it needs any.
 */
export interface ApprovalTip {
  text: string;
  onPress?: () => void;
  showIndicator?: boolean;
}

export interface ApprovalProps {
  title: string;
  subtitle?: ReactNode;
  /**
   * The texts must differ from one another, because each serves as its row's React key. Dividers
   * frame the list: one above it and one after each row, so three tips give four dividers, and an
   * empty list gives none.
   */
  tips?: readonly ApprovalTip[];
  description?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's `style` comes after the page's own and wins where both set the same property.
 */
export function Approval({
  title,
  subtitle,
  tips,
  description,
  footer,
  style,
  testID,
}: ApprovalProps): React.JSX.Element {
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.column}>
        <BigTitle style={styles.title} accessibilityRole="header">
          {title}
        </BigTitle>
        {subtitle ? <SubTitle>{subtitle}</SubTitle> : null}
        {tips && tips.length > 0 ? (
          <>
            <Divider />
            {tips.map(tip => (
              <React.Fragment key={tip.text}>
                <SettingsButton
                  label={tip.text}
                  onPress={tip.onPress}
                  link={tip.onPress !== undefined}
                  showIndicator={tip.showIndicator}
                />
                <Divider />
              </React.Fragment>
            ))}
          </>
        ) : null}
        {description ? <SubTitle>{description}</SubTitle> : null}
      </View>
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  content: {paddingVertical: layout.padding * 2},
  column: {paddingBottom: layout.padding},
  title: {fontWeight: fonts.fontWeight.semibold},
});
