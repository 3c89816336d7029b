/*
 * Lays out the long lower part of the edit form as one flat sequence of rows. Small builders made
 * on each render produce the repeated kinds of row, and each change goes out as a partial patch
 * through onUpdate, to come back in the profile prop. Picker rows put their handle in a shared map
 * under the field name, and a press on the row looks that handle up to open the modal. Rows
 * wrapped as scroll targets report their layout under a key that may differ from the profile field
 * they edit.
 */
import React, {useRef} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {getEmploymentDisplay} from '../../../core/helpers/profileDisplay';
import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {isFieldValid} from '../../../core/profileCompleteness';
import {isIOS} from '../../../platform/device/os';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {SettingsButton} from '../../common/buttons/SettingsButton';
import {EditProfileItem} from '../../common/inputs/EditProfileItem';
import {Text} from '../../common/text/Text';
import {
  Cards,
  religiosityConversionOptions,
  getEducationText,
  TopicsList,
  showEditProfileDetails,
  countryOptions,
} from '../../profile';
import {AppFeatures, UserMode} from '../../profile/enums';
import {FORM_OPTIONS as OPTIONS} from './rowOptions';
import type {Profile, StoredProfile} from '../../profile/types';
import {CountryCodesPicker, MaritalTimingSlider, MultiSelect, RadioButton, RadioGroup, Select} from '../options';
import {chosenOptions, inlineText, optionText} from '../options/SelectBase';
import type {PickerOption, SelectHandle, SelectListValue} from '../options/types';
import {editProfileFormTestIds as ids} from '../testIds';
import type {ProfileUpdates} from '../modal/profileUpdates';
import {EndorsementsSection} from './EndorsementsSection';
import {HeightRow} from './HeightRow';
import {editProfileNeighbours} from './neighbours';
import {birthdayText, shouldShowAddMoreForEducation, shouldShowAddMoreForEmployment} from './rules';
import {YesNoPair} from './YesNoPair';

/**
 * The component is fully driven by these props; the one thing it keeps between renders is the map
 * of picker handles.
 */
export interface FormRowsProps {
  /** The edited profile. */
  profile: StoredProfile;
  /** The stored profile: its mode decides the rows. */
  currentProfile: StoredProfile;
  /**
   * The row conditions below compare this value, not a field of currentProfile.
   */
  mode: UserMode;
  /**
   * Receives just the changed fields, for example {traits: values}, so the receiver has to merge
   * the patch into the edited profile.
   */
  onUpdate: (patch: ProfileUpdates) => void;
  onOpenBirthday: () => void;
  /** Keeps a scroll target's offset in the form. */
  onTargetLayout: (key: string, event: LayoutChangeEvent) => void;
  /**
   * Adds an empty view 80 high after the last row when true.
   */
  fromRejected: boolean;
  /**
   * Handed on unchanged to the endorsements block, which calls it from its support link.
   */
  handleContactSupportEndorsements: () => void;
  translate: TranslateFn;
}

/** The rows of the form after its top, in order; the rows of the other mode are left out. */
export function FormRows(props: FormRowsProps): React.JSX.Element {
  const {profile, currentProfile, mode, onUpdate, translate, onTargetLayout} = props;
  // A ref rather than state, because storing a handle must not cause another render.
  const refs = useRef(new Map<string, SelectHandle | null>());
  // Makes a ref callback for one key. Each render creates a new function, so React calls the old
  // one with null and then the new one with the handle, which leaves the current handle in the
  // map. The void drops the Map that set returns, so the callback returns nothing to React.
  const holder = (key: string) => (handle: SelectHandle | null) => void refs.current.set(key, handle);
  // The lookup happens at press time, after the refs are attached. A key whose picker is not
  // mounted yields null or undefined, and the press then does nothing.
  const open = (key: string) => () => refs.current.get(key)?.openModal();
  // True when the completeness check rejects the field, which turns the row's indicator on. The
  // check runs on the edited profile, so the mark follows edits before they are stored.
  const dot = (key: string) => !isFieldValid(key, profile as Profile);
  // Gates the timing, height, hijab, relocation, marital history and want-kids rows; connect below
  // gates the relationship status row. They are two separate tests, so a mode equal to neither
  // value would get none of these rows.
  const love = mode === UserMode.Love;
  const connect = mode === UserMode.Connect;
  // Read on every render. It supplies the set of detail editors that may open, the badge labels
  // and an optional education component.
  const neighbours = editProfileNeighbours();

  /** A row wrapped so that its offset is known to the scrolling. */
  const target = (key: string, row: React.ReactNode) => (
    <View key={key} testID={ids.row(key)} onLayout={event => onTargetLayout(key, event)}>
      {row}
    </View>
  );
  // The label id doubles as the React key, so the same heading id cannot be used twice among these
  // siblings.
  const section = (labelId: string) => (
    <Text key={labelId} style={styles.section}>
      {translate(labelId)}
    </Text>
  );
  // Returns a press handler instead of opening at once. The editor starts from the value the
  // profile had in the render that made the handler, and a rejected promise is logged so that it
  // does not go unhandled.
  const details = (property: 'setBadges' | 'educationHistory' | 'employment', titleId: string) => () => {
    // A property missing from the set makes the press do nothing, although the row still shows its
    // value.
    if (!neighbours.editableDetails.has(property)) return;
    showEditProfileDetails({
      title: translate(titleId),
      property,
      value: profile[property],
      // The computed key turns one callback into three patches: for employment it sends
      // {employment: value}.
      onValueChange: value => onUpdate({[property]: value}),
      translate,
    }).catch((error: unknown) => console.error(error));
  };
  /** A picker row's name: its label, then what it shows. */
  const named = (
    labelId: string,
    list: readonly PickerOption[],
    selected: readonly SelectListValue[],
    labelNone?: string,
  ) => `${translate(labelId)}, ${inlineText(list, selected, labelNone, translate)}`;
  // Builds a whole picker row from one field name, which acts as React key, handle key, test id,
  // completeness key and patch key, so it must be the real profile field. The selected option
  // overrides the stored value whenever it is not undefined; an explicit null therefore means
  // nothing chosen and does not fall back to the profile. For the spoken name null is filtered
  // out, giving an empty list. The prompt falls back to the row label, so prayerLevel passes its
  // own to show a different text in the modal.
  const select = (
    field: string,
    labelId: string,
    list: readonly PickerOption[],
    extra: {prompt?: string; labelNone?: string; footer?: React.ReactElement; selected?: SelectListValue} = {},
  ) => (
    <EditProfileItem
      key={field}
      label={translate(labelId)}
      showIndicator={dot(field)}
      onPress={open(field)}
      testID={`${ids.row(field)}.press`}
      accessibilityLabel={named(
        labelId,
        list,
        [extra.selected !== undefined ? extra.selected : (profile[field as keyof Profile] as SelectListValue)].filter(
          value => value != null,
        ),
        extra.labelNone ? translate(extra.labelNone) : undefined,
      )}
    >
      <Select
        ref={holder(field)}
        testID={`${ids.row(field)}.value`}
        options={list}
        prompt={translate(extra.prompt ?? labelId)}
        labelNone={extra.labelNone ? translate(extra.labelNone) : undefined}
        selectedValue={
          extra.selected !== undefined ? extra.selected : (profile[field as keyof Profile] as SelectListValue)
        }
        ListFooterComponent={extra.footer}
        onChange={value => onUpdate({[field]: value})}
      />
    </EditProfileItem>
  );
  // Builds a row answered in place, with no picker handle and no completeness mark. The value goes
  // through as it is, so null or undefined reaches YesNoPair as distinct from false. The field
  // here is the patch key; the scroll key around it can differ, as with smokes around smoking, or
  // hasChildren around children.
  const yesNo = (field: keyof Profile, labelId: string) => (
    <EditProfileItem label={translate(labelId)}>
      <YesNoPair
        field={field}
        value={profile[field] as boolean | null | undefined}
        onChange={value => onUpdate({[field]: value})}
        translate={translate}
      />
    </EditProfileItem>
  );

  // Brings two stored forms to the one the picker takes. A number is looked up in the conversion
  // map and becomes null if it has no entry; another value is used as it stands, and a missing one
  // becomes null. Because null is not undefined, select keeps it and never shows the unconverted
  // number.
  const religiosity =
    typeof profile.religiosity === 'number'
      ? (religiosityConversionOptions.get(profile.religiosity) ?? null)
      : (profile.religiosity ?? null);
  // A profile without badges is treated like one with an empty list, and both show the translated
  // word for none.
  const badges = profile.setBadges ?? [];
  const badgesText =
    badges.length > 0
      ? badges
          .map(key => {
            // Badge keys are turned into text through the label map. With two labelled badges A
            // and B the row reads "A, B"; a key without a label adds an empty string instead of
            // its raw key.
            const label = neighbours.availableBadges.get(key);
            return label ? translate(label) : '';
          })
          .join(', ')
      : translate('none');
  // The capitalised local name lets JSX treat the value as a component. When none is supplied, the
  // row falls back to plain text from getEducationText, and then to the word for none.
  const EducationSummary = neighbours.EducationSummary;

  // The order here is the order on screen. Marital timing has one control per platform, a slider
  // on iOS and a picker elsewhere, both writing idealMaritalTiming; just the slider is a scroll
  // target, under the key maritalTiming. The hijab row depends on the edited gender, so changing
  // the radio button adds or removes it once the new profile arrives. The halal row asks the
  // feature gate about the edited profile, whereas the endorsements block asks about the stored
  // one. Traits and family origin pass a limit of 5; languages passes none.
  return (
    <>
      {target(
        'topics',
        <EditProfileItem label={translate('modals.editProfileScreen.Topics')} showIndicator={dot('topics')}>
          <TopicsList topics={profile.topics ?? []} valueUpdated={topics => onUpdate({topics})} />
        </EditProfileItem>,
      )}
      <EditProfileItem key="setBadges" label={translate('profile.editProfileView.badgesStickers')}>
        <SettingsButton
          testID={`${ids.row('setBadges')}.press`}
          label={badgesText}
          link
          onPress={details('setBadges', 'profile.editProfileView.badgesStickers')}
        />
      </EditProfileItem>
      {target(
        'traits',
        <EditProfileItem
          label={translate('profile.sectionLabel.personalityTraits')}
          showIndicator={dot('traits')}
          onPress={open('traits')}
          testID={`${ids.row('traits')}.press`}
          accessibilityLabel={[
            translate('profile.sectionLabel.personalityTraits'),
            ...chosenOptions(OPTIONS.traits, profile.traits ?? []).map(option => optionText(option, translate)),
          ].join(' ')}
        >
          <MultiSelect
            ref={holder('traits')}
            testID={`${ids.row('traits')}.value`}
            options={OPTIONS.traits}
            prompt={translate('profile.sectionLabel.personalityTraits')}
            maxMultipleItemsLenght={5}
            useTagDesign
            selectedValues={profile.traits ?? []}
            onChange={values => onUpdate({traits: values})}
          />
        </EditProfileItem>,
      )}
      {love && !isIOS
        ? select('idealMaritalTiming', 'profile.sectionLabel.idealMaritalTimingOptional', OPTIONS.timing)
        : null}
      {love && isIOS
        ? target(
            'maritalTiming',
            <EditProfileItem label={translate('profile.sectionLabel.idealMaritalTimingOptional')}>
              <MaritalTimingSlider
                testID={ids.maritalTimingSlider}
                value={profile.idealMaritalTiming ?? null}
                onChange={value => onUpdate({idealMaritalTiming: value})}
              />
            </EditProfileItem>,
          )
        : null}
      <EditProfileItem
        key="birthday"
        label={translate('profile.editProfileView.birthday')}
        showIndicator={dot('birthday')}
      >
        <SettingsButton
          testID={ids.birthdayRow}
          label={birthdayText(profile.birthday) ?? translate('select')}
          link
          onPress={props.onOpenBirthday}
        />
      </EditProfileItem>
      {target(
        'profileCards',
        <View>
          <Text style={styles.section}>
            {`${dot('profileCards') ? '● ' : ''}${translate('profile.editProfileView.customCards')}`}
          </Text>
          <Cards profile={profile} onValueChange={change => onUpdate(change)} />
        </View>,
      )}
      {section('profile.editProfileView.demographics')}
      <EditProfileItem
        key="familyOrigin"
        label={translate('profile.sectionLabel.familyOrigin')}
        showIndicator={dot('familyOrigin')}
        onPress={open('familyOrigin')}
        testID={`${ids.row('familyOrigin')}.press`}
        accessibilityLabel={named(
          'profile.sectionLabel.familyOrigin',
          countryOptions(translate),
          profile.familyOrigin ?? [],
          translate('profile.editProfileView.selectCountries'),
        )}
      >
        <View style={styles.linkRow}>
          <CountryCodesPicker
            ref={holder('familyOrigin')}
            testID={`${ids.row('familyOrigin')}.value`}
            prompt={translate('profile.sectionLabel.familyOrigin')}
            labelNone={translate('profile.editProfileView.selectCountries')}
            maxMultipleItemsLenght={5}
            hideArrow
            selectedValues={profile.familyOrigin ?? []}
            onChange={familyOrigin => onUpdate({familyOrigin})}
          />
        </View>
      </EditProfileItem>
      <EditProfileItem
        key="languages"
        label={translate('profile.sectionLabel.languages')}
        onPress={open('languages')}
        testID={`${ids.row('languages')}.press`}
        accessibilityLabel={named('profile.sectionLabel.languages', OPTIONS.languages, profile.languages ?? [])}
      >
        <MultiSelect
          ref={holder('languages')}
          options={OPTIONS.languages}
          prompt={translate('profile.sectionLabel.languages')}
          selectedValues={profile.languages ?? []}
          onChange={languages => onUpdate({languages})}
        />
      </EditProfileItem>
      <EditProfileItem key="gender" label={translate('profile.editProfileView.gender')} showIndicator={dot('gender')}>
        <RadioGroup>
          {(['male', 'female'] as const).map(gender => (
            <RadioButton
              key={gender}
              testID={ids.radio('gender', gender)}
              label={translate(`profile.view.${gender}`)}
              value={gender}
              checked={profile.gender === gender}
              onChange={value => onUpdate({gender: value})}
            />
          ))}
        </RadioGroup>
      </EditProfileItem>
      {love ? (
        <HeightRow
          profile={profile}
          onUpdate={onUpdate}
          translate={translate}
          open={open('height')}
          holder={holder('height')}
          target={target}
        />
      ) : null}
      {section('profile.sectionLabel.educationAndCareer')}
      <EditProfileItem key="education" label={translate('profile.sectionLabel.educationOptional')}>
        <SettingsButton
          link
          testID={`${ids.row('educationHistory')}.press`}
          onPress={details('educationHistory', 'profile.sectionLabel.education')}
        >
          {EducationSummary ? (
            <EducationSummary education={profile.educationHistory} />
          ) : (
            <Text style={styles.value}>
              {getEducationText(profile.educationHistory, translate) ?? translate('none')}
            </Text>
          )}
          {shouldShowAddMoreForEducation(profile.educationHistory) ? (
            <Text testID={`${ids.row('educationHistory')}.hint`} style={styles.hint}>
              {translate('profile.view.addMoreInfo')}
            </Text>
          ) : null}
        </SettingsButton>
      </EditProfileItem>
      <EditProfileItem key="employment" label={translate('profile.editProfileView.employmentOptional')}>
        <SettingsButton
          link
          testID={`${ids.row('employment')}.press`}
          onPress={details('employment', 'profile.editProfileView.employment')}
        >
          <Text style={styles.value}>{getEmploymentDisplay(profile.employment)}</Text>
          {shouldShowAddMoreForEmployment(profile.employment) ? (
            <Text testID={`${ids.row('employment')}.hint`} style={styles.hint}>
              {translate('profile.view.addMoreInfo')}
            </Text>
          ) : null}
        </SettingsButton>
      </EditProfileItem>
      {section('profile.sectionLabel.religion')}
      {target(
        'religiosity',
        select('religiosity', 'profile.editProfileView.religiosity', OPTIONS.religiosity, {
          selected: religiosity,
          footer: <Text style={styles.footer}>{translate('edit.options.perceiveYourReligiosity')}</Text>,
        }),
      )}
      {target(
        'prayerLevel',
        select('prayerLevel', 'profile.editProfileView.prayerLevelsOptional', OPTIONS.prayer, {
          prompt: 'profile.editProfileView.prayerLevels',
        }),
      )}
      {select('flavor', 'profile.sectionLabel.flavor', OPTIONS.flavor)}
      {section('profile.sectionLabel.lifestyle')}
      {target('smokes', yesNo('smoking', 'profile.sectionLabel.smokingOptional'))}
      {love && profile.gender === 'female'
        ? target('hijab', yesNo('hijab', 'profile.sectionLabel.hijabOptional'))
        : null}
      {target('drinks', yesNo('drinking', 'profile.sectionLabel.drinkingOptional'))}
      {isFeatureAllowedForProfile(profile, AppFeatures.HalalZabihah)
        ? target('onlyEatsHalal', yesNo('halalMeatOnly', 'profile.sectionLabel.halalMeatOnlyOptional'))
        : null}
      {section('profile.editProfileView.other')}
      {love
        ? target(
            'willingToRelocate',
            select('willingToRelocate', 'profile.sectionLabel.willingToRelocateOptional', OPTIONS.relocate, {
              prompt: 'profile.sectionLabel.willingToRelocate',
            }),
          )
        : null}
      {connect
        ? select('relationshipStatus', 'onboarding.helpers.relationshipStatus', OPTIONS.relationship, {
            labelNone: 'profile.timingSlider.notSpecified',
          })
        : null}
      {love
        ? target(
            'previouslyMarried',
            select('marital', 'profile.sectionLabel.maritalHistoryOptional', OPTIONS.marital, {
              prompt: 'profile.sectionLabel.maritalHistory',
              labelNone: 'hidden',
            }),
          )
        : null}
      {target('hasChildren', yesNo('children', 'profile.editProfileView.haveChildren'))}
      {love ? target('wantKids', yesNo('wantKids', 'profile.editProfileView.wantKids')) : null}
      <EndorsementsSection
        key="endorsements"
        profile={profile}
        currentProfile={currentProfile}
        onUpdate={onUpdate}
        onContactSupport={props.handleContactSupportEndorsements}
        translate={translate}
      />
      {props.fromRejected ? <View key="clearance" style={styles.clearance} /> : null}
    </>
  );
}

/**
 * The minHeight of linkRow keeps the country row at least 48 high however little text the picker
 * shows, and clearance sets the height of the blank space used with fromRejected.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.greyText2,
    paddingHorizontal: layout.padding,
    paddingTop: layout.largePadding,
    paddingBottom: layout.padding / 2,
    textAlign: 'left',
  },
  linkRow: {minHeight: 48, justifyContent: 'center'},
  value: {fontSize: 16, color: colors.black, textAlign: 'left'},
  hint: {fontSize: 13, color: colors.lumetoRed, textAlign: 'left', marginTop: 2},
  footer: {
    alignSelf: 'center',
    maxWidth: 285,
    textAlign: 'center',
    color: colors.greyText2,
    marginVertical: layout.padding,
  },
  clearance: {height: 80},
});
