import {defineMessagesById} from '../defineMessages';

/** Denominations, levels of religiosity and prayer. */
export const religionMessages = defineMessagesById({
  'common.flavors.sunni': 'Sunni',
  'common.flavors.shia': 'Shia',
  'common.flavors.ahmadi': 'Ahmadi',
  'common.flavors.ibadi': 'Ibadi',
  'common.flavors.bahai': 'Bahai',
  'common.flavors.bohra': 'Bohra',
  'common.flavors.alevism': 'Alevism',
  'common.flavors.other': 'Other',
  'common.flavors.justMuslim': 'Just Muslim',
  // Serve both the stored texts and the numeric scale from 5 (very religious) down to 1.
  'common.religiosity.veryReligious': 'Very Religious',
  'common.religiosity.practicing': 'Practicing',
  'common.religiosity.fairlyPracticing': 'Fairly Practicing',
  'common.religiosity.somewhatPracticing': 'Somewhat Practicing',
  'common.religiosity.notPracticing': 'Not Practicing',
  'common.prayer.always': 'Always',
  'common.prayer.usually': 'Usually',
  'common.prayer.sometimes': 'Sometimes',
  'common.prayer.never': 'Never',
});
