/*
 * Builds a timeline of someone's job and education from the stored records. educationCareerRows
 * first sorts the records into tagged rows, rowTexts then words each row according to its kind and
 * level, and the view draws them with icons and a dotted line between neighbours. Stored values
 * pass through textOf before they are shown as plain text, so missing ones become empty strings
 * and their parts are left out.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {FixedSizeImage} from '../../common/images/FixedSizeImage';
import {colors, fonts, layout} from '../../../theme';
import {withTranslate} from '../../../translations';
import type {TranslateFn} from '../../../translations/types';
import {CompletionStatusOptions, EducationLevelOptions, GraduateLevelOptions} from '../enums';
import {completionStatusOptions, getOptionDisplayValue, graduateLevelOptions} from '../options';
import {careerFlatIcon, educationFlatIcon} from '../profileItems';
import type {EducationEntry, EmploymentEntry} from '../types';
import {viewPictures} from './images';
import {InfoRow} from './InfoRow';
import {profileViewTestIds} from './testIds';

export interface EducationCareerListProps {
  education: readonly EducationEntry[];
  employment?: EmploymentEntry | null;
  translate?: TranslateFn;
}

/**
 * The `kind` tag decides which field exists, and both the wording and the icon branch on it.
 */
type Row = {kind: 'employment'; employment: EmploymentEntry} | {kind: 'education'; record: EducationEntry};

/**
 * Also acts as a filter: a record whose level isn't listed here gets no row.
 */
const LEVEL_ORDER = [
  EducationLevelOptions.GraduateSchool,
  EducationLevelOptions.Bachelors,
  EducationLevelOptions.HighSchool,
  EducationLevelOptions.Other,
] as const;

/**
 * Numbers become text, so a year stored as 2015 gives "2015", while null and undefined give an
 * empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The rows in display order: the job first (when it names a title or an employer), then graduate to other. */
export function educationCareerRows(
  education: readonly EducationEntry[] | null | undefined,
  employment?: EmploymentEntry | null,
): Row[] {
  // Accepts a missing list and drops empty entries, so reading `level` below can't fail on null.
  const records = Array.isArray(education) ? education.filter(Boolean) : [];
  // Records of one level keep their stored order: high school A, bachelor's, high school B come
  // out as bachelor's, A, B.
  const rows: Row[] = LEVEL_ORDER.flatMap(level =>
    records.filter(record => record.level === level).map(record => ({kind: 'education' as const, record})),
  );
  // A profession alone doesn't earn a row; it only adds to the main line of a job that has a title
  // or an employer.
  if (employment && (textOf(employment.jobTitle) || textOf(employment.employer))) {
    rows.unshift({kind: 'employment', employment});
  }
  return rows;
}

/**
 * The option's display value is a message id, so it still has to be translated; anything but a
 * string gives an empty text.
 */
function optionText(value: unknown, options: unknown, translate: TranslateFn): string {
  const id = getOptionDisplayValue(value, options);
  return typeof id === 'string' ? translate(id) : '';
}

/** School and year joined by a comma, or whichever is set. */
function schoolLine(record: EducationEntry): string {
  // "Central" and 2015 give "Central, 2015"; without a school the result is just "2015", with no
  // stray comma.
  return [textOf(record.schoolName), textOf(record.year)].filter(Boolean).join(', ');
}

/** The main and the second line of a row, and its title and icon. */
export function rowTexts(row: Row, translate: TranslateFn): {title: string; main: string; second: string} {
  if (row.kind === 'employment') {
    const {jobTitle, profession, employer} = row.employment;
    const job = textOf(jobTitle).trim();
    const trade = textOf(profession).trim();
    // Joins first and then strips the comma a missing half leaves: "Nurse" without a trade goes
    // from "Nurse, " to "Nurse", and a lone "Health" from ", Health" to "Health".
    const main = job || trade ? `${job}, ${trade}`.replace(/^, /, '').replace(/, $/, '') : '';
    return {title: translate('profile.sectionLabel.occupation'), main, second: textOf(employer)};
  }
  const {record} = row;
  const field = textOf(record.field);
  const title = translate('profile.sectionLabel.education');
  switch (record.level) {
    case EducationLevelOptions.Other:
      // Neither school nor year is shown for this level.
      return {title, main: field ? translate('otherWithField', {field}) : translate('other'), second: ''};
    case EducationLevelOptions.HighSchool:
      return {title, main: translate('profile.education.highSchoolCompleted'), second: textOf(record.schoolName)};
    case EducationLevelOptions.Bachelors: {
      // Only pursuing and dropped-out put a word before the degree, with its own trailing space;
      // any other status adds nothing.
      const status =
        record.status === CompletionStatusOptions.Pursuing || record.status === CompletionStatusOptions.DroppedOut
          ? `${optionText(record.status, completionStatusOptions, translate)} `
          : '';
      const degree = field
        ? translate('profile.education.bachelorsWithField', {field})
        : translate('profile.education.bachelors');
      return {title, main: status + degree, second: schoolLine(record)};
    }
    // Rows from educationCareerRows reach this branch only with the graduate-school level, as the
    // other listed levels are handled above.
    default: {
      const level = record.graduateLevel;
      // A specified graduate level is followed by the field after a comma. Without one, the
      // general graduate-school message is used, in its with-field form when a field is set.
      const main =
        level && level !== GraduateLevelOptions.NotSpecified
          ? optionText(level, graduateLevelOptions, translate) + (field ? `, ${field}` : '')
          : field
            ? translate('profile.education.graduateSchoolWithField', {field})
            : translate('profile.education.graduateSchool');
      return {title, main, second: schoolLine(record)};
    }
  }
}

/** The education and career timeline: one 100-point row per job or degree, joined by a dotted line. */
function EducationCareerListView({
  education,
  employment,
  translate: given,
}: EducationCareerListProps): React.JSX.Element {
  const kitTranslate = useKitTranslate();
  // A translate function passed in wins; the hook above still runs each time, as hooks must.
  const translate = given ?? kitTranslate;
  const rows = educationCareerRows(education, employment);
  // Counts the list as stored and leaves the job out, so a single high-school record without a
  // school still shows its text beside a job.
  const recordCount = Array.isArray(education) ? education.length : 0;
  return (
    <View testID={profileViewTestIds.educationList}>
      {rows.map((row, index) => {
        // The last row draws no dotted line, as there is no row below to join.
        const last = index === rows.length - 1;
        // A school-less high-school record says little beside other degrees, so its row stays empty.
        const hidden =
          row.kind === 'education' &&
          row.record.level === EducationLevelOptions.HighSchool &&
          !textOf(row.record.schoolName) &&
          recordCount >= 2;
        const key = `education-${index}`;
        // The blank row keeps its 100-point height and its place in the index, so the test ids of
        // later rows don't shift.
        if (hidden) return <View key={key} testID={profileViewTestIds.educationRow(index)} style={styles.row} />;
        const {title, main, second} = rowTexts(row, translate);
        return (
          <View key={key} testID={profileViewTestIds.educationRow(index)} style={styles.row}>
            {last ? null : <FixedSizeImage source={viewPictures.dottedLine} style={styles.timeline} />}
            <InfoRow hideDivider icon={row.kind === 'employment' ? careerFlatIcon : educationFlatIcon} title={title}>
              {main ? <Text style={styles.main}>{main}</Text> : null}
              {second ? <Text style={styles.second}>{second}</Text> : null}
            </InfoRow>
          </View>
        );
      })}
    </View>
  );
}

export const EducationCareerList = withTranslate(EducationCareerListView);

/**
 * The dotted line is placed absolutely with fixed numbers that rely on the 100-point row, so
 * change the row height, the line's height and its top together. `start` puts it half a large icon
 * in from the medium padding and follows right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {height: 100},
  timeline: {
    position: 'absolute',
    width: 1,
    height: 90,
    top: 46 - layout.mediumPadding,
    start: layout.mediumPadding + layout.iconLarge / 2,
  },
  main: {fontSize: fonts.fontSize.large, color: colors.blackText, textAlign: 'left'},
  second: {fontSize: fonts.fontSize.mediumSmall, color: colors.lightText, textAlign: 'left'},
});
