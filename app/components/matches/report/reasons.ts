// The reasons a report can give. "inappropiate" is the server's spelling and stays as it is.
import type {ReportReasonEntry} from '../../../core/navigation';

export type {ReportReasonEntry};

/** Offered when no match is given. */
export const reportReasons: readonly ReportReasonEntry[] = [
  {value: 'inappropiate_report', label: 'popups.report.inappropiate', report: true},
  {value: 'fake_report', label: 'popups.report.fakeProfile', report: true},
  {value: 'married', label: 'popups.report.married', report: true},
  {value: 'potential_scammer', label: 'popups.report.scammer', report: true},
  {value: 'other_report', label: 'other', report: true},
];

/** Offered when a match is given, and in the unmatch flow. */
export const reportReasonsFromMatch: readonly ReportReasonEntry[] = [
  {value: 'not_interested_report_match', label: 'popups.report.iAmNotInterested', report: false},
  {value: 'not_responsive_report_match', label: 'popups.report.notResponsive', report: false},
  {value: 'inappropiate_report_match', label: 'popups.report.inappropiate', report: true},
  {value: 'abusive_or_threatening_report_match', label: 'popups.report.abusiveThreatening', report: true},
  {value: 'married', label: 'popups.report.married', report: true},
  {value: 'potential_scammer', label: 'popups.report.scammer', report: true},
  {value: 'other_report_match', label: 'other', report: true},
];
