// The header of a received telegram: the composer's photo header for the sender, with its close control.
import React, {type ComponentType} from 'react';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {TelegramProfileHeader} from '../composer/TelegramProfileHeader';
import type {ReceivedTelegramItem} from '../../../core/records/telegrams/types';

export interface TelegramHeaderProps {
  /** The sender, as the received-telegrams answer gives them. */
  profile: ReceivedTelegramItem;
  /** Closes the modal; the header shows its round close control. */
  onClose: () => void;
  /** Opens the sender's profile. */
  handleOpenProfile: () => void;
}

function SenderHeader({profile, onClose, handleOpenProfile}: TelegramHeaderProps): React.JSX.Element {
  const translate = useKitTranslate();
  return (
    <TelegramProfileHeader
      profile={profile}
      onClose={onClose}
      handleOpenProfile={handleOpenProfile}
      translate={translate}
    />
  );
}

/** The header the telegram view draws. */
export const TelegramHeader: ComponentType<TelegramHeaderProps> = SenderHeader;
