/*
 * Edits one number, the profile's height, through a control chosen by platform, and sends it as a
 * height patch. Off iOS the row is a picker opened through the parent's handle map; on iOS it is a
 * slider wrapped by the parent's layout reporter. The parent's three helpers are therefore each
 * used in just one of the two branches.
 */
import React from 'react';

import {getHeightDisplay, NOT_SPECIFIED_MESSAGE_ID} from '../../../core/helpers/profileDisplay';
import {isIOS} from '../../../platform/device/os';
import {LumetoSlider} from '../../common/controls/LumetoSlider';
import {EditProfileItem} from '../../common/inputs/EditProfileItem';
import {Select} from '../options';
import {inlineText} from '../options/SelectBase';
import type {SelectHandle} from '../options/types';
import {editProfileFormTestIds as ids} from '../testIds';
import type {TranslateFn} from '../../../translations';
import type {StoredProfile} from '../../profile/types';
import type {ProfileUpdates} from '../modal/profileUpdates';
import {heightOptions} from './rules';

interface HeightRowProps {
  profile: StoredProfile;
  onUpdate: (patch: ProfileUpdates) => void;
  translate: TranslateFn;
  open: () => void;
  /**
   * Must store the handle under the same key that open looks up; FormRows uses 'height' for both.
   */
  holder: (handle: SelectHandle | null) => void;
  target: (key: string, row: React.ReactNode) => React.ReactNode;
}

/** Height: a list labelled for the profile's country on Android, a slider in feet and inches on iOS. */
export function HeightRow({profile, onUpdate, translate, open, holder, target}: HeightRowProps): React.JSX.Element {
  const label = translate('profile.editProfileView.height');
  const options = heightOptions(profile);
  // Without a height the spoken name gets an empty selection and the picker gets null, so no entry
  // counts as chosen. This branch does not call target, so it reports no layout.
  if (!isIOS) {
    return (
      <EditProfileItem
        label={label}
        onPress={open}
        testID={`${ids.row('height')}.press`}
        accessibilityLabel={`${label}, ${inlineText(options, profile.height != null ? [profile.height] : [], undefined, translate)}`}
      >
        <Select
          ref={holder}
          testID={`${ids.row('height')}.value`}
          options={options}
          prompt={label}
          selectedValue={profile.height ?? null}
          onChange={height => onUpdate({height})}
        />
      </EditProfileItem>
    );
  }
  // The fragment turns the ReactNode from target into the JSX element this function must return.
  // The slider runs from 121 to 214 in steps of 1, which makes 94 positions. Its text function has
  // to accept null, since a profile without a height passes null, and then shows the not-specified
  // message.
  return (
    <>
      {target(
        'height',
        <EditProfileItem label={label}>
          <LumetoSlider
            testID={ids.heightSlider}
            minimumValue={121}
            maximumValue={214}
            step={1}
            removeValueIfMinimum
            value={profile.height ?? null}
            renderText={value => (value == null ? translate(NOT_SPECIFIED_MESSAGE_ID) : getHeightDisplay(value))}
            onChange={height => onUpdate({height})}
          />
        </EditProfileItem>,
      )}
    </>
  );
}
