/*
 * Draws one profile card made of rows of round pictures, one row per category, where the chosen
 * picture keeps its full opacity and the rest of its row fades. Data flows down: the card picks
 * sample rows or the stored list, the view looks up each category's choice in that list, the row
 * passes the chosen value on, and each tile compares it with its own. A press goes the other way:
 * the tile reports its value and the row adds the category before calling the parent. No choice is
 * kept here, only a tile's pressed flag, so a new choice shows once the parent passes a new value.
 */
import React, {useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Text} from '../../common/text/Text';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {colors, fonts} from '../../../theme';
import {CardItem} from './CardItem';
import type {CardViewProps} from './model';
import {cardPictures} from './pictures';
import {profileCardTestIds as ids} from './testIds';
import {
  categories,
  choiceOf,
  type ThisOrThatCategory,
  type ThisOrThatChoice,
  type ThisOrThatOption,
} from './thisOrThatCategories';

const PICTURE = 59;
/**
 * Smaller than PICTURE by 7, so the tag covers the lowest 7 points of the 59 point picture. The
 * tile body is 20 points taller than this, 72 in all, to hold the tag.
 */
const LABEL_TOP = 52;

export interface LabelProps {
  /** Message id. */
  label: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small tag laid over a tile. */
export function Label({label, viewStyle, textStyle}: LabelProps) {
  const translate = useKitTranslate();
  return (
    <View style={[styles.label, viewStyle]}>
      <Text style={[styles.labelText, textStyle]}>{translate(label)}</Text>
    </View>
  );
}

export interface ItemProps {
  /**
   * The label is optional: without it no tag is drawn, and the accessible name falls back to the
   * raw value.
   */
  option: Pick<ThisOrThatOption, 'value' | 'image'> & {label?: string};
  /** The category's chosen value, or null. */
  selected?: string | null;
  /**
   * Without a handler a press still fades the tile but reports nothing.
   */
  onPress?: (value: string) => void;
  itemViewStyle?: StyleProp<ViewStyle>;
  labelViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The tile's opacity while pressed. */
  touchableActiveOpacity?: number;
}

/** One option as a round picture with its tag; dimmed when another option of its row is chosen. */
export function Item({
  option,
  selected = null,
  onPress,
  itemViewStyle,
  labelViewStyle,
  labelStyle,
  imageStyle,
  touchableActiveOpacity = 0.2,
}: ItemProps) {
  const translate = useKitTranslate();
  // The pressed state is the tile's own, so the fade does not depend on the platform's press feedback.
  const [pressed, setPressed] = useState(false);
  // Only null means that the row is still open; an omitted prop becomes null through the default.
  // With 'a' selected, tile 'a' stays at 1 and its neighbours drop to 0.2. A selected value that
  // matches no option dims the whole row.
  const chosenOrOpen = selected === null || selected === option.value;
  // The press fade sits on the outer view and the dimming on the inner one, so they multiply: a
  // dimmed tile pressed at 0.5 shows at 0.1. Both opacities come last in their style lists, so
  // itemViewStyle can't override the press fade.
  return (
    <Pressable
      testID={ids.thisOrThatTile(option.value)}
      accessibilityRole="button"
      accessibilityLabel={option.label ? translate(option.label) : option.value}
      accessibilityState={{selected: selected === option.value}}
      onPress={() => onPress?.(option.value)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.item, itemViewStyle, {opacity: pressed ? touchableActiveOpacity : 1}]}
    >
      <View
        style={[styles.itemBody, {opacity: chosenOrOpen ? 1 : 0.2}]}
        testID={`${ids.thisOrThatTile(option.value)}.body`}
      >
        <FixedSizeImage
          source={option.image}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
          testID={ids.thisOrThatPicture(option.value)}
        />
        {option.label ? (
          <View style={styles.labelAt} pointerEvents="none">
            <Label label={option.label} viewStyle={labelViewStyle} textStyle={labelStyle} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface CategoryProps {
  category: ThisOrThatCategory;
  /** The current choice of this category. */
  value?: ThisOrThatChoice | null;
  onSelect?: (choice: {category: string; value: string}) => void;
  /** Tiles that neither report presses nor show feedback. */
  onlyView?: boolean;
  /**
   * The three omitted props belong to the row, which sets them for each tile itself.
   */
  itemProps?: Omit<ItemProps, 'option' | 'selected' | 'onPress'>;
}

/** A row of a category's three options, in order. */
export function Category({category, value, onSelect, onlyView, itemProps}: CategoryProps) {
  const select = (chosen: string) => {
    // The tiles stay pressable in a view-only row, so the report has to be stopped here.
    if (!onlyView) onSelect?.({category: category.category, value: chosen});
  };
  // itemProps is spread first, so the row's own values win, the press opacity included. For a
  // view-only row that opacity is 1, which makes a press invisible.
  return (
    <View style={styles.row} testID={ids.thisOrThatRow(category.category)}>
      {category.options.map(option => (
        <Item
          key={option.value}
          {...itemProps}
          option={option}
          selected={value?.value ?? null}
          onPress={select}
          touchableActiveOpacity={onlyView ? 1 : 0.5}
        />
      ))}
    </View>
  );
}

export interface ThisOrThatViewProps {
  /** The stored list of {category, value}. */
  data: unknown;
  simpleCard?: boolean;
}

/**
 * A third of the width each, for rows of three options. Being a module constant, it is the same
 * object on every render.
 */
const viewTile = {itemViewStyle: {width: '33.33%', marginBottom: 14}} as const;

/** Every category with the owner's choice standing out. */
export function ThisOrThatView({data, simpleCard}: ThisOrThatViewProps) {
  const translate = useKitTranslate();
  return (
    <View style={styles.view}>
      <Text style={[styles.title, simpleCard && styles.darkText]}>{translate('thisOrThat.title')}</Text>
      <ScrollView contentContainerStyle={styles.list} nestedScrollEnabled>
        {categories.map(category => (
          <Category
            key={category.category}
            category={category}
            value={choiceOf(data, category.category)}
            onlyView
            itemProps={viewTile}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const sampleTile = {itemViewStyle: {flex: 1, marginBottom: 24}} as const;

/** The this-or-that card: the owner's choices, or the first two rows with nothing chosen in the add list. */
export function ThisOrThat({handleOpenEditModal, viewMode, editMode, data, simpleCard}: CardViewProps) {
  // Leaving out viewMode gives the add form even when editMode is set; the test id follows the
  // same order, add before edit before view.
  const addForm = !viewMode;
  return (
    <CardItem
      title="thisOrThat.title"
      subtitle="thisOrThat.subtitle"
      gradient={['#F67F29', '#FFD337']}
      background={simpleCard ? undefined : cardPictures.thisOrThatBg}
      onPress={handleOpenEditModal}
      viewMode={viewMode}
      editMode={editMode}
      simpleCard={simpleCard}
      testID={ids.card('thisOrThat', addForm ? 'add' : editMode ? 'edit' : 'view')}
    >
      {addForm ? (
        <View style={styles.samples}>
          {categories.slice(0, 2).map(category => (
            <Category key={category.category} category={category} value={null} onlyView itemProps={sampleTile} />
          ))}
        </View>
      ) : (
        <ThisOrThatView data={data} simpleCard={simpleCard} />
      )}
    </CardItem>
  );
}

/**
 * The tag's box reaches 30 points past the body on both sides, so it is 59 + 60 = 119 wide.
 */
const styles = StyleSheet.create({
  item: {alignItems: 'center'},
  itemBody: {width: PICTURE, height: LABEL_TOP + 20, alignItems: 'center'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2},
  // Wider than the picture, so a long label stays on one line, centred under it.
  labelAt: {position: 'absolute', top: LABEL_TOP, start: -30, end: -30, alignItems: 'center'},
  label: {
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  labelText: {color: colors.black, fontWeight: fonts.fontWeight.medium, fontSize: fonts.fontSize.small},
  row: {flexDirection: 'row', justifyContent: 'center'},
  view: {flex: 1, alignItems: 'stretch'},
  title: {
    color: colors.white,
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.fontSize.large,
    textAlign: 'center',
    marginVertical: 10,
  },
  darkText: {color: colors.blackText},
  list: {paddingHorizontal: 24},
  samples: {marginTop: 30, paddingHorizontal: 16},
});
