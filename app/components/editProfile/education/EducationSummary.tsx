/*
 * Turns education entries into lines of a title and an optional detail, and draws them. The lines
 * are built by plain functions that take the translator as an argument, so they can be had without
 * rendering; the component only supplies the hook's translator and lays out the result. Entries
 * are taken level by level in a fixed order, and each one gives a single line or is left out.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../common/text/Text';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {completionStatusOptions, graduateLevelOptions} from '../../profile';
import {CompletionStatusOptions, EducationLevelOptions, GraduateLevelOptions} from '../../profile/enums';
import type {EducationEntry} from '../../profile/types';
import type {TranslateFn} from '../../../translations/types';
import {colors} from '../../../theme';
import {educationTestIds} from './testIds';

export interface EducationSummaryProps {
  education?: readonly EducationEntry[] | null;
}

export interface EducationSummaryLine {
  title: string;
  detail?: string;
}

/**
 * Sets both the order and the choice of levels: an entry whose level is not listed here is never
 * visited and so gets no line.
 */
const LEVEL_ORDER: readonly string[] = [
  EducationLevelOptions.GraduateSchool,
  EducationLevelOptions.Bachelors,
  EducationLevelOptions.HighSchool,
  EducationLevelOptions.Other,
];

function schoolAndYear(entry: EducationEntry): string | undefined {
  // The filter drops an undefined or empty part, so no stray comma appears: "UCL" and "2027" give
  // "UCL, 2027", and a year alone gives "2027".
  const parts = [entry.schoolName, entry.year === undefined ? undefined : String(entry.year)].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/**
 * The count is the length of the whole list, entries of other levels included; only the
 * high-school case reads it.
 */
function lineOf(entry: EducationEntry, count: number, translate: TranslateFn): EducationSummaryLine | undefined {
  const field = entry.field;
  switch (entry.level) {
    case EducationLevelOptions.GraduateSchool: {
      const levelId = entry.graduateLevel ? graduateLevelOptions.get(entry.graduateLevel) : undefined;
      let title: string;
      // A missing, unknown or "not specified" graduate level falls through to the general
      // graduate-school title. A known one becomes the title itself, followed by the field if
      // there is one.
      if (levelId && entry.graduateLevel !== GraduateLevelOptions.NotSpecified) {
        title = field ? `${translate(levelId)}, ${field}` : translate(levelId);
      } else {
        title = field
          ? translate('profile.education.graduateSchoolWithField', {field})
          : translate('profile.education.graduateSchool');
      }
      return {title, detail: schoolAndYear(entry)};
    }
    case EducationLevelOptions.Bachelors: {
      let title = field
        ? translate('profile.education.bachelorsWithField', {field})
        : translate('profile.education.bachelors');
      const statusId = entry.status ? completionStatusOptions.get(entry.status as never) : undefined;
      // Only a pursued or dropped-out degree is put before the title: Pursuing with the field Law
      // gives "Pursuing Bachelors, Law", while a completed one reads "Bachelors, Law".
      if (
        statusId &&
        (entry.status === CompletionStatusOptions.Pursuing || entry.status === CompletionStatusOptions.DroppedOut)
      ) {
        title = `${translate(statusId)} ${title}`;
      }
      return {title, detail: schoolAndYear(entry)};
    }
    case EducationLevelOptions.HighSchool:
      // A high-school entry without a school name is worth a line only when it is the sole entry.
      if (!entry.schoolName && count >= 2) return undefined;
      return {title: translate('profile.education.highSchoolCompleted'), detail: entry.schoolName || undefined};
    case EducationLevelOptions.Other:
      // No detail here, so a school name or year on such an entry is not shown.
      return {title: field ? translate('otherWithField', {field}) : translate('other')};
    default:
      return undefined;
  }
}

/** The summary's lines: graduate entries first, then bachelor's, high-school and other ones, each in list order. */
export function educationSummaryLines(
  education: readonly EducationEntry[] | null | undefined,
  translate: TranslateFn,
): EducationSummaryLine[] {
  // Null, undefined and anything else that is not an array are treated like an empty list and give
  // the single "none" line.
  if (!Array.isArray(education) || education.length === 0) return [{title: translate('none')}];
  const lines: EducationSummaryLine[] = [];
  // One pass per level groups the lines without sorting, which keeps the list order within a
  // level. Entries that are null are skipped by the optional access below.
  for (const level of LEVEL_ORDER) {
    for (const entry of education) {
      if (entry?.level !== level) continue;
      const line = lineOf(entry, education.length, translate);
      if (line) lines.push(line);
    }
  }
  return lines;
}

/** The read-only summary of the education entries in the edit form's row. */
export function EducationSummary({education}: EducationSummaryProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <View testID={educationTestIds.summary}>
      {educationSummaryLines(education, translate).map((line, position) => (
        <View key={position} style={styles.entry}>
          <Text style={styles.title}>{line.title}</Text>
          {line.detail ? <Text style={styles.detail}>{line.detail}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {marginBottom: 4},
  title: {fontSize: 15, color: colors.darkGrey},
  detail: {fontSize: 13, color: colors.grey},
});
