// The one table of search-filter items: what each stores, how it is edited and labelled, which group it is in and
// when a profile gets it. The filter screens and the settings summary both read it; it translates nothing itself.
import type {TranslateFn} from '../../../translations/types';
import {countryOptions, regionOptions} from '../../profile/countries';
import {AppFeatures} from '../../profile/enums';
import {
  distanceOptions,
  educationFilterOptions,
  flavorOptions,
  idealMaritalTimingOptions,
  languageOptions,
  prayerLevelOptions,
  religiosityOptions,
  willingToRelocateOptions,
  yesNoOptions,
} from '../../profile/options';
import {getDealbreakerFromFiltersObjectForItem} from './filterValues';
import {filterImages} from './images';
import {PickerType, type FilterItem, type FilterOptionRecord, type FilterProfile, type FilterUpdate} from './types';
import {
  boolValueLabelExtractor,
  distanceValueLabelExtractor,
  listValueLabelExtractor,
  sliderValueLabelExtractor,
} from './valueLabels';

/**
 * Copies the options into a new Map in the same order, leaving the shared source as it was. Only a
 * null key is dropped; an undefined one would stay.
 */
const withoutNull = <V>(options: ReadonlyMap<V, string>): ReadonlyMap<V, string> =>
  new Map([...options].filter(([value]) => value !== null));

/**
 * The null answer is left out so that it cannot be picked as a filter value. Both filtered maps
 * are built once when the module loads, so each call of rows hands out the same objects.
 */
const prayerLevelFilterOptions = withoutNull(prayerLevelOptions);
const willingToRelocateFilterOptions = withoutNull(willingToRelocateOptions);

// The regions, then every country by English name: built once, the list is long.
let familyOriginOptions: readonly FilterOptionRecord[] | undefined;
/**
 * The first call fills the variable and later calls return the same array. The country list is
 * therefore built when filter items are first asked for, not on import, and callers share it.
 */
const getFamilyOriginOptions = (): readonly FilterOptionRecord[] =>
  (familyOriginOptions ??= [...regionOptions, ...countryOptions()]);

/**
 * Decides from the profile whether a row is offered at all; which group it is shown in is a
 * separate matter, set by furtherGroup.
 */
type Presence = (profile: FilterProfile) => boolean;
const always: Presence = () => true;
/**
 * Any mode other than exactly 'love', a missing one included, leaves the row out.
 */
const loveOnly: Presence = profile => profile.mode === 'love';

/**
 * Keeps the condition beside the item instead of inside it, so the condition does not reach the
 * screens. The item is built even when the condition then fails, so building it must work for
 * every profile.
 */
interface Row {
  item: FilterItem;
  present: Presence;
}

/**
 * Builds a yes/no item of the further group. A defaultDealbreaker of false means one may be set,
 * while null means never, which the editor shows as a locked switch. The profileProperty is null
 * where no profile field is named, as for hijab.
 */
const yesNo = (
  property: string,
  profileProperty: string | null,
  label: string,
  icon: FilterItem['icon'],
  defaultDealbreaker: false | null,
): FilterItem => ({
  property,
  profileProperty,
  type: PickerType.YesNo,
  label,
  icon,
  furtherGroup: true,
  defaultDealbreaker,
  options: yesNoOptions,
  getValueText: boolValueLabelExtractor,
});

/**
 * Builds a multi-select grid item that can be a dealbreaker. The filter key and the profile key
 * are passed separately because they may differ: 'maritalTiming' filters on the profile's
 * 'idealMaritalTiming'. Flavor passes false for furtherGroup to land in the first group.
 */
const grid = (
  property: string,
  profileProperty: string,
  label: string,
  icon: FilterItem['icon'],
  options: ReadonlyMap<unknown, string>,
  furtherGroup = true,
): FilterItem => ({
  property,
  profileProperty,
  type: PickerType.MultiSelectGrid,
  label,
  icon,
  furtherGroup,
  defaultDealbreaker: false,
  options,
  getValueText: listValueLabelExtractor,
});

/**
 * Builds the whole table anew on each call, because some entries depend on the profile: the
 * location item's dealbreaker default, the blur switch's state and two of the conditions. The
 * array order is the order in which callers receive the items, so moving an entry moves it for all
 * of them.
 */
function rows(profile: FilterProfile, onFilterUpdate: FilterUpdate): Row[] {
  const filter = profile.filter;
  // Typed as unknown so that it has to pass Array.isArray before use. The two rows that read it
  // treat a missing list in opposite ways: the blur switch disappears, the halal item stays.
  const restricted: unknown = profile.restrictedFeatures;
  // A missing filter, null and false all count as off. The value is fixed when the table is built,
  // and onToggle sends its opposite, so the items must be built again after an update; otherwise a
  // second toggle sends the same patch as the first.
  const onlyNonBlurredSet = Boolean(filter?.onlyNonBlurred);
  return [
    {
      present: always,
      item: {
        property: 'age',
        profileProperty: 'age',
        type: PickerType.RangeSlider,
        label: 'settings.helpers.agerange',
        icon: filterImages.cake,
        furtherGroup: false,
        defaultDealbreaker: false,
        min: 18,
        max: 55,
        valueOnMin: null,
        valueOnMax: null,
        getValueText: sliderValueLabelExtractor,
      },
    },
    {
      present: always,
      item: {
        property: 'location',
        profileProperty: 'location',
        type: PickerType.MapDistance,
        label: 'settings.helpers.location&distance',
        icon: filterImages.location,
        furtherGroup: false,
        defaultDealbreaker: profile.mode === 'connect' ? null : false,
        options: distanceOptions,
        properties: ['countryCode', 'displayLocation', 'location', 'maxDistance'],
        getValueText: distanceValueLabelExtractor,
      },
    },
    {
      present: always,
      item: grid('flavor', 'flavor', 'profile.sectionLabel.flavor/sect', filterImages.cresent, flavorOptions, false),
    },
    {
      // Only a profile whose restriction list exists and allows blurring gets the switch.
      present: () => Array.isArray(restricted) && !restricted.includes(AppFeatures.BlurPhotos),
      item: {
        property: 'onlyNonBlurred',
        profileProperty: 'onlyNonBlurred',
        type: PickerType.YesNo,
        label: 'settings.helpers.hideBlurredPhotos',
        icon: filterImages.person,
        furtherGroup: true,
        defaultDealbreaker: false,
        options: yesNoOptions,
        disabled: false,
        toggleValue: onlyNonBlurredSet,
        // Cleared as null, never false: the server reads false as a filter of its own.
        onToggle: () => onFilterUpdate({onlyNonBlurred: onlyNonBlurredSet ? null : true}, true),
      },
    },
    {
      present: always,
      item: {
        property: 'familyOrigin',
        profileProperty: 'familyOrigin',
        type: PickerType.MultiSelectList,
        label: 'settings.helpers.familyorigin',
        icon: filterImages.flag,
        furtherGroup: true,
        defaultDealbreaker: false,
        options: getFamilyOriginOptions(),
        getValueText: listValueLabelExtractor,
      },
    },
    {
      present: always,
      item: grid(
        'educationHistory',
        'educationHistory',
        'profile.sectionLabel.education',
        filterImages.cap,
        educationFilterOptions,
      ),
    },
    {
      present: loveOnly,
      item: {
        property: 'height',
        profileProperty: 'height',
        type: PickerType.RangeSlider,
        label: 'profile.sectionLabel.height',
        icon: filterImages.height,
        furtherGroup: true,
        defaultDealbreaker: false,
        min: 121,
        max: 214,
        valueOnMin: null,
        valueOnMax: null,
        getValueText: sliderValueLabelExtractor,
      },
    },
    {
      present: always,
      item: grid('religiosity', 'religiosity', 'settings.helpers.religiosity', filterImages.mosque, religiosityOptions),
    },
    {
      present: loveOnly,
      item: grid(
        'maritalTiming',
        'idealMaritalTiming',
        'profile.sectionLabel.maritalTiming',
        filterImages.hourGlass,
        idealMaritalTimingOptions,
      ),
    },
    {
      present: always,
      item: grid(
        'prayerLevel',
        'prayerLevel',
        'settings.helpers.prayerlevel',
        filterImages.prayerMat,
        prayerLevelFilterOptions,
      ),
    },
    {
      present: loveOnly,
      item: grid(
        'willingToRelocate',
        'willingToRelocate',
        'profile.sectionLabel.willingToRelocate',
        filterImages.luggage,
        willingToRelocateFilterOptions,
      ),
    },
    {
      present: always,
      item: {
        property: 'language',
        profileProperty: 'languages',
        type: PickerType.MultiSelectList,
        label: 'settings.helpers.language',
        icon: filterImages.chatBubble,
        furtherGroup: false,
        defaultDealbreaker: false,
        options: languageOptions,
        getValueText: listValueLabelExtractor,
      },
    },
    {
      present: loveOnly,
      item: yesNo('previouslyMarried', 'marital', 'settings.helpers.previouslymarried', filterImages.twoHearts, false),
    },
    {present: loveOnly, item: yesNo('hijab', null, 'profile.sectionLabel.hijab', filterImages.hijab, null)},
    {
      present: always,
      item: yesNo('hasChildren', 'children', 'profile.sectionLabel.hasChildren', filterImages.children, false),
    },
    {
      present: loveOnly,
      item: yesNo('wantKids', 'wantKids', 'profile.sectionLabel.wantKidsQuestion', filterImages.wantsKids, null),
    },
    {
      // Also present when the profile has no restriction list at all.
      present: () => !(Array.isArray(restricted) && restricted.includes(AppFeatures.HalalZabihah)),
      item: yesNo('onlyEatsHalal', 'halalMeatOnly', 'settings.helpers.halal(zabiha)', filterImages.meat, false),
    },
    {present: always, item: yesNo('drinks', 'drinking', 'profile.sectionLabel.drinking', filterImages.drinking, false)},
    {present: always, item: yesNo('smokes', 'smoking', 'profile.sectionLabel.smoking', filterImages.smoking, false)},
  ];
}

/**
 * The filter items the profile gets, in table order. `translate` is taken for the callers' sake (the settings
 * summary passes it); the table itself translates nothing.
 */
export function preferences(
  _translate: TranslateFn,
  onFilterUpdate: FilterUpdate,
  profile: FilterProfile,
): FilterItem[] {
  // The filter keeps table order, and the conditions are dropped only after they have been
  // applied.
  return rows(profile, onFilterUpdate)
    .filter(row => row.present(profile))
    .map(row => row.item);
}

/** The first group: age, location, flavor and language. */
export function basicFilters(
  profile: FilterProfile,
  translate: TranslateFn,
  onFilterUpdate: FilterUpdate,
): FilterItem[] {
  // Splits on the same flag as premiumFilters, so an item cannot appear in both groups. A new row
  // joins this group by setting furtherGroup to false.
  return preferences(translate, onFilterUpdate, profile).filter(item => !item.furtherGroup);
}

/** The further group; a woman's has no hijab item. */
export function premiumFilters(
  profile: FilterProfile,
  translate: TranslateFn,
  onFilterUpdate: FilterUpdate,
): FilterItem[] {
  // The hijab item is removed here and not in the table, so preferences still returns it for a
  // woman in love mode. Code that calls preferences directly has to allow for that.
  return preferences(translate, onFilterUpdate, profile).filter(
    item => item.furtherGroup && !(item.property === 'hijab' && profile.gender === 'female'),
  );
}

/** Whether more than 4 dealbreakers are set and count, so that the filter screen suggests removing some. */
export function shouldShowDealbreakerWarning(
  profile: FilterProfile,
  translate: TranslateFn,
  onFilterUpdate: FilterUpdate,
): boolean {
  // Without a filter nothing can be set, so the answer is false before any item is built.
  const {filter} = profile;
  if (!filter) return false;
  // A cheap way out before the table is built: a missing list, or one with four entries or fewer,
  // gives no warning. Five entries get past this line but are not yet enough.
  if (!Array.isArray(filter.dealBreaker) || filter.dealBreaker.length <= 4) return false;
  // Counts items rather than stored names, so an entry whose item the profile does not get is
  // ignored. With 'height' among five stored entries and a mode other than 'love', the height row
  // is absent and adds nothing to the count.
  const counted = preferences(translate, onFilterUpdate, profile).filter(item =>
    getDealbreakerFromFiltersObjectForItem(filter, item, filter[item.property]),
  );
  // The limit is applied a second time, now to the items that count: four give false, five give
  // true.
  return counted.length > 4;
}
