// The financials card editor: the salary range or a short description, investments, and three single choices.
// Every field left empty is dropped from what it reports.
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {SelectList} from '../../common/selectList';
import type {SelectListChange} from '../../common/selectList/types';
import type {FinancialsCardData} from '../../profile/types';
import {DetailTextInput} from '../DetailTextInput';
import {colors, fonts} from '../../../theme';
import {cardEditorTestIds as ids} from './testIds';

/**
 * The limit is applied twice: as the input's `maxLength`, and again by the slice in
 * `onChangeText`, so longer text that still reaches the handler is cut before it is stored or
 * reported.
 */
export const SALARY_DESCRIPTION_MAX = 115;

/**
 * `value` is what ends up in the card data, and `label` is a translation key rather than display
 * text.
 */
interface FinanceOption {
  value: string;
  label: string;
}

/**
 * The label key is built from the group and the value: `optionsOf('mehr', ['large'])` gives
 * `{value: 'large', label: 'finances.mehr.large'}`. Changing a value therefore changes its
 * translation key too.
 */
const optionsOf = (key: string, values: readonly string[]): FinanceOption[] =>
  values.map(value => ({value, label: `finances.${key}.${value}`}));

/**
 * These strings are reported as `salary.range` just as they stand, so a card that holds a renamed
 * value would no longer match an option here.
 */
export const salaryRangeOptions = optionsOf('salary', ['0to50', '50to100', '100to150', 'above150']);
export const investmentsOptions = optionsOf('investments', [
  'retirement',
  'stocks',
  'crypto',
  'smallBusiness',
  'apartment',
  'house',
]);
export const financesWithSpouseOptions = optionsOf('financesWithSpouse', [
  'myMoneyOurMoney',
  'equalPartners',
  'separateAccounts',
  'dontKnow',
]);
export const weddingExpectationsOptions = optionsOf('weddingExpectations', [
  'civil',
  'smallAndIntimate',
  'destination',
  'big',
]);
export const mehrOptions = optionsOf('mehr', ['minimum', 'moderate', 'substantial', 'large']);

/**
 * Zero and false count as filled. The null test has to come before the object test, because
 * `typeof null` is 'object' and `Object.keys(null)` throws. The last case is what lets a salary
 * with no parts left count as empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * Builds a new object and leaves the argument alone. It looks one level deep only, so a nested
 * record needs its own call. The cast keeps the type T even though keys may be gone, which suits
 * records whose fields are optional.
 */
const withoutEmpty = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value))) as T;

type Field = 'range' | 'description' | 'investments' | 'financesWithSpouse' | 'weddingExpectations' | 'mehr';

/** A copy of `value` with one field set, the salary's parts inside `salary`, and every empty field dropped. */
export function setFinanceField(value: FinancialsCardData, field: Field, next: string | string[]): FinancialsCardData {
  // The inner clean-up has to run before the outer one. Clearing the range of `{mehr: 'large',
  // salary: {range: '0to50'}}` first turns salary into `{}`, which the outer call then drops,
  // leaving `{mehr: 'large'}`. With a description present, salary stays and loses just its range.
  if (field === 'range' || field === 'description') {
    return withoutEmpty({...value, salary: withoutEmpty({...(value.salary ?? {}), [field]: next})});
  }
  // The other fields sit at the top level, so one pass is enough: an empty investments array or an
  // empty choice removes the key itself.
  return withoutEmpty({...value, [field]: next});
}

export interface ListWithTitleProps {
  title: string;
  /** The chosen values; a single choice is one entry, the empty text standing for none. */
  value: readonly string[];
  /**
   * Called with an array when `multiple` is set and with one string otherwise, where the empty
   * text means the choice was taken back.
   */
  onUpdateValue: (value: string | string[]) => void;
  options: readonly FinanceOption[];
  multiple?: boolean;
  testID?: string;
}

/** One finance section: its heading and its tags. */
export function ListWithTitle({title, value, onUpdateValue, options, multiple = false, testID}: ListWithTitleProps) {
  const translate = useKitTranslate();
  // Turns the list's change, which may be a single value or an array, into the shape the caller
  // expects for its mode.
  const report = (change: SelectListChange) => {
    if (multiple) {
      onUpdateValue((Array.isArray(change) ? change : [change]).filter((v): v is string => typeof v === 'string'));
    } else {
      // An empty array gives undefined here, and the next line turns anything that is not a string
      // into the empty text. `setFinanceField` then drops the field, which is how pressing a
      // chosen tag again clears it.
      const chosen = Array.isArray(change) ? change[0] : change;
      onUpdateValue(typeof chosen === 'string' ? chosen : '');
    }
  };
  // The empty text that stands for no choice is filtered out of `selectedValues`, so `['']`
  // reaches the list as an empty selection.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <SelectList
        options={options}
        selectedValues={value.filter(v => v !== '')}
        onChange={report}
        multiple={multiple}
        optional
        useTagDesign
        noScroll
        tagContainerStyle={styles.tags}
        tagStyle={styles.tag}
        selectedTagStyle={styles.selectedTag}
        translate={translate}
        testID={testID}
      />
    </View>
  );
}

export interface FinancialsEditProps {
  value: FinancialsCardData;
  /**
   * Receives the whole next card value, not just the field that changed.
   */
  updateValue: (value: FinancialsCardData) => void;
}

export function FinancialsEdit({value, updateValue}: FinancialsEditProps) {
  const translate = useKitTranslate();
  // Seeded once, on mount. After that the input shows this local text, so a description changed
  // from outside is not picked up, while the tag lists follow the `value` prop on each render.
  const [description, setDescription] = useState(value.salary?.description ?? '');
  // Each edit starts from the `value` of the current render. The parent has to hand the reported
  // value back as the prop, or the next edit would be built on the old one and lose the change
  // before it.
  const update = (field: Field, next: string | string[]) => updateValue(setFinanceField(value, field, next));
  // Wraps a single choice in the array that `ListWithTitle` takes: '0to50' becomes `['0to50']`,
  // and undefined becomes `['']`.
  const single = (chosen: string | undefined) => (chosen ? [chosen] : ['']);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{translate('finances.edit.title')}</Text>
      <Text style={styles.note}>{translate('finances.edit.optional')}</Text>
      <ListWithTitle
        title={translate('finances.salary.heading')}
        value={single(value.salary?.range)}
        onUpdateValue={next => update('range', next)}
        options={salaryRangeOptions}
        testID={ids.financials.list('salary')}
      />
      <Text style={styles.note}>{translate('finances.salary.desc')}</Text>
      <DetailTextInput
        value={description}
        placeholder={translate('finances.edit.typeHere')}
        multiline
        maxLength={SALARY_DESCRIPTION_MAX}
        showTextCount
        onChangeText={text => {
          // Cutting first keeps the shown text and the reported text the same: 120 characters
          // typed or pasted give 115 in both.
          const cut = text.slice(0, SALARY_DESCRIPTION_MAX);
          setDescription(cut);
          update('description', cut);
        }}
        testID={ids.financials.description}
      />
      <ListWithTitle
        title={translate('finances.investments.heading')}
        value={value.investments ?? []}
        onUpdateValue={next => update('investments', next)}
        options={investmentsOptions}
        multiple
        testID={ids.financials.list('investments')}
      />
      <ListWithTitle
        title={translate('finances.financesWithSpouse.heading')}
        value={single(value.financesWithSpouse)}
        onUpdateValue={next => update('financesWithSpouse', next)}
        options={financesWithSpouseOptions}
        testID={ids.financials.list('financesWithSpouse')}
      />
      <ListWithTitle
        title={translate('finances.weddingExpectations.heading')}
        value={single(value.weddingExpectations)}
        onUpdateValue={next => update('weddingExpectations', next)}
        options={weddingExpectationsOptions}
        testID={ids.financials.list('weddingExpectations')}
      />
      <ListWithTitle
        title={translate('finances.mehr.heading')}
        value={single(value.mehr)}
        onUpdateValue={next => update('mehr', next)}
        options={mehrOptions}
        testID={ids.financials.list('mehr')}
      />
    </ScrollView>
  );
}

/**
 * The section, heading and tag styles are shared by each `ListWithTitle`, so a change to one shows
 * in all the finance sections.
 */
const styles = StyleSheet.create({
  content: {padding: 16},
  title: {fontSize: fonts.fontSize.medium, color: colors.blackText, textAlign: 'center'},
  note: {fontSize: fonts.fontSize.small, color: colors.mutedText, textAlign: 'center', marginVertical: 8},
  section: {marginTop: 16},
  heading: {fontWeight: fonts.fontWeight.semibold, color: colors.blackText, marginBottom: 8},
  tags: {justifyContent: 'center'},
  tag: {height: 52, justifyContent: 'center'},
  selectedTag: {borderColor: colors.lumetoRed, backgroundColor: colors.lightRed},
});
