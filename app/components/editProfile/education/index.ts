export {EducationHistory, type EducationHistoryProps} from './EducationHistory';
export {EducationPickerList, type EducationPickerListProps, type EducationPickerOption} from './EducationPickerList';
export {EducationSummary, educationSummaryLines, type EducationSummaryProps} from './EducationSummary';
export {
  getSearchResultsForItemAtIndex,
  handleValueChanged,
  MAX_EDUCATION_ENTRIES,
  newEducationEntry,
  universityListFor,
} from './entries';
export {educationTestIds} from './testIds';
export {universitiesByCountry} from './universitiesByCountry';
