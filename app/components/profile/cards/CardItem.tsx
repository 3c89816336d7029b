/*
 * Draws a profile card's rounded, shadowed surface and the controls laid on it. Two flags pick the
 * form: without viewMode it is an offer with a plus button, title and subtitle; with viewMode it
 * is a bare surface around the caller's children, and editMode adds a pencil. The surface is
 * painted from the stops that surfaceStops returns, with an optional picture over them and the
 * content over that. A private card can also carry a pill in the corner, or a layer that covers
 * its content. The component keeps no state: presses go to the caller's onPress.
 */
import React, {type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Text} from '../../common/text/Text';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Glyph} from '../../common/icons';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {colors, fonts, layout} from '../../../theme';
import {cardHeight, cardWidth, editCardHeight, maxCardWidth} from './model';
import {profileCardTestIds as ids} from './testIds';

/** The flat light colour of the simple style, and of a card without stops. */
export const SIMPLE_CARD_COLOR = '#FAFEFF';

/**
 * Only the add form prints the title; the edit form uses it as the pencil's accessibility label.
 */
export interface CardItemProps {
  /** Message ids. */
  title: string;
  subtitle?: string;
  /**
   * Fills the surface above the gradient and below the content.
   */
  background?: ImageSourcePropType;
  /** Two or three colour stops. */
  gradient?: readonly string[];
  /**
   * Runs from the plus button in the add form and from the pencil in the edit form; the plain view
   * form has nothing that calls it.
   */
  onPress?: () => void;
  viewMode?: boolean;
  /**
   * Counts only together with viewMode; alone it leaves the card in its add form.
   */
  editMode?: boolean;
  /**
   * Replaces any gradient with the flat light colour and turns the title and subtitle dark so they
   * stay readable on it.
   */
  simpleCard?: boolean;
  /** Laid over the title and subtitle. */
  textStyle?: StyleProp<TextStyle>;
  isPrivate?: boolean;
  /**
   * Covers the content only when isPrivate is set too.
   */
  hideData?: boolean;
  /** The height follows the content. */
  fluidHeight?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The gradient stops a card surface is drawn with. */
export function surfaceStops(gradient: readonly string[] | undefined, simpleCard: boolean | undefined): string[] {
  // A flat fill is still given as two equal stops, so the gradient style needs no special case:
  // undefined or [] gives ['#FAFEFF', '#FAFEFF'], while three stops come back as a new array of
  // the same three.
  return simpleCard || !gradient || gradient.length === 0 ? [SIMPLE_CARD_COLOR, SIMPLE_CARD_COLOR] : [...gradient];
}

/**
 * The subtitle is a message id, translated here. The test id comes from the caller because an add
 * form that is private and hides its data draws two pills at once.
 */
function PrivatePill({subtitle, testID}: {subtitle: string; testID: string}) {
  const translate = useKitTranslate();
  return (
    <View style={styles.pill} testID={testID}>
      <Glyph name="lock" size={16} color={colors.white} />
      <View style={styles.pillTexts}>
        <Text style={styles.pillTitle}>{translate('finances.private.title')}</Text>
        <Text style={styles.pillSubtitle}>{translate(subtitle)}</Text>
      </View>
    </View>
  );
}

/** The frame every card view draws in: the add form's offer, or the view and edit forms' surface. */
export function CardItem({
  title,
  subtitle,
  background,
  gradient,
  onPress,
  viewMode,
  editMode,
  simpleCard,
  textStyle,
  isPrivate,
  hideData,
  fluidHeight,
  testID,
  children,
}: CardItemProps) {
  const translate = useKitTranslate();
  const addForm = !viewMode;
  const edit = !!viewMode && !!editMode;
  // An undefined height lets the layout grow with the content. The add form's width is capped at
  // maxCardWidth, while the view and edit forms fill their parent and share one fixed height.
  const size: ViewStyle = addForm
    ? {width: Math.min(cardWidth, maxCardWidth), height: fluidHeight ? undefined : cardHeight}
    : {width: '100%', height: fluidHeight ? undefined : editCardHeight};
  // Later entries win in a style array, so the edit form's bottom margin and the size are applied
  // over the base surface.
  const surface: StyleProp<ViewStyle> = [
    addForm ? styles.addSurface : styles.viewSurface,
    edit && styles.editSurface,
    size,
    linearGradientStyle(
      180,
      surfaceStops(gradient, simpleCard).map(color => ({color})),
    ),
  ];
  // Null leaves the white of the title and subtitle styles in force; a caller's textStyle comes
  // after this and can override either.
  const textColor = simpleCard ? styles.darkText : null;

  // Built once because it is drawn both with and without a background picture. In the view and
  // edit forms it is just the children.
  const content = (
    <>
      {addForm ? (
        <View style={styles.addBlock}>
          <Pressable
            testID={ids.plus}
            accessibilityRole="button"
            accessibilityLabel={translate(title)}
            onPress={onPress}
            style={styles.circle}
          >
            <Glyph name="plus" size={fonts.fontSize.extraLarge} color={colors.greyText2} />
          </Pressable>
          <Text style={[styles.title, textColor, textStyle]}>{translate(title)}</Text>
          {subtitle ? <Text style={[styles.subtitle, textColor, textStyle]}>{translate(subtitle)}</Text> : null}
        </View>
      ) : null}
      {children}
    </>
  );

  // The shadow sits on this outer view because the surface clips its overflow, which on iOS would
  // cut off its own shadow. The pencil is a sibling of the surface, so the private blocker does
  // not cover it and a hidden card can still be edited.
  return (
    <View style={[styles.shadow, edit && styles.editOuter]} testID={testID}>
      <View style={surface}>
        {background ? (
          <>
            <FixedSizeImage source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
            {content}
          </>
        ) : (
          content
        )}
        {isPrivate && addForm ? (
          <View style={styles.pillCorner}>
            <PrivatePill subtitle="finances.private.subtitle" testID={ids.privatePill} />
          </View>
        ) : null}
        {isPrivate && hideData ? (
          <View style={[StyleSheet.absoluteFill, styles.blocker]} testID={ids.privateBlocker}>
            <PrivatePill subtitle="finances.private.viewSubtitle" testID={`${ids.privateBlocker}.pill`} />
          </View>
        ) : null}
      </View>
      {edit ? (
        <Pressable
          testID={ids.pencil}
          accessibilityRole="button"
          accessibilityLabel={translate(title)}
          onPress={onPress}
          style={[styles.circle, styles.pencil]}
        >
          <Glyph name="pencil" size={fonts.fontSize.semiLarge} color={colors.greyText2} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pencil is placed from the outer view's edge, which ignores that view's padding; adding
 * layout.newPadding to its end offset keeps it 16 points inside the surface. Change editOuter and
 * pencil together.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.blackText,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  editOuter: {paddingHorizontal: layout.newPadding},
  addSurface: {
    marginStart: layout.padding,
    borderRadius: 10,
    marginBottom: 16,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  viewSurface: {overflow: 'hidden'},
  editSurface: {marginBottom: 16},
  addBlock: {padding: layout.newPadding, paddingBottom: 0},
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.blackText,
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.15,
    shadowRadius: 1.5,
    elevation: 2,
  },
  pencil: {position: 'absolute', top: 16, end: 16 + layout.newPadding, zIndex: 2},
  title: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.bigTitle,
    marginTop: 12,
    marginBottom: 8,
  },
  subtitle: {color: colors.white, fontWeight: fonts.fontWeight.regular, fontSize: fonts.fontSize.medium},
  darkText: {color: colors.blackText},
  pillCorner: {position: 'absolute', top: 7, start: 7},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blackText,
    borderColor: colors.white,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillTexts: {marginStart: 5},
  pillTitle: {color: colors.white, fontWeight: fonts.fontWeight.bold, fontSize: 11},
  pillSubtitle: {color: colors.white, fontSize: 9},
  blocker: {backgroundColor: colors.semiTransparentBackground, alignItems: 'center', justifyContent: 'center'},
});
