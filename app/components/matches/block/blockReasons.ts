// The reasons a user can give for a block. Four of them also file a report; three take a free text.
import type {ItemListEntry} from '../../common/popups';

export interface BlockReason extends ItemListEntry {
  /** Blocking for this reason files a report too. */
  report: boolean;
}

export const blockReasons: readonly BlockReason[] = [
  {value: 'know_block', label: 'popups.block.iKnowThisPerson', report: false},
  {
    value: 'bad_offline_behavior_block',
    label: 'popups.block.offlineBahavior',
    placeholder: 'common.reportView.tellUsWhatHappened',
    report: true,
  },
  {
    value: 'offensive_block',
    label: 'popups.block.inappropriate',
    placeholder: 'common.reportView.tellUsWhatHappened',
    report: true,
  },
  {value: 'fake_block', label: 'popups.block.impersonation', report: true},
  {value: 'spam_block', label: 'popups.block.spam', report: true},
  {value: 'other', label: 'popups.block.other', report: false},
];

/** The reasons that take a free text. */
export const customFields: readonly string[] = ['bad_offline_behavior_block', 'offensive_block', 'other'];
