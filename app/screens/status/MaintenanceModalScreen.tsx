import React from 'react';
import {StyleSheet} from 'react-native';

import {Button} from '../../components/common/buttons/Button';
import {useKitTranslate} from '../../components/common/options/useKitTranslate';
import {Screens} from '../../core/navigation/screens';
import {handleOpenURL} from '../../core/helpers/links';
import {colors} from '../../theme';
import {statusImages} from './images';
import {recheckServerStatus} from './recheck';
import {StatusLayout} from './StatusLayout';
import {statusTestIds} from './testIds';
import {Text} from '../../components/common/text/Text';

/** The product's account: the Twitter app's page first, its web page when the app cannot open it. */
export const TWITTER_APP_URL = 'twitter://user?screen_name=NuvaroApp';
export const TWITTER_WEB_URL = 'https://twitter.com/NuvaroApp';

const ids = statusTestIds.maintenance;

export interface MaintenanceModalScreenProps {
  componentId?: string;
}

/**
 * Shown by the REST client while the API answers that it is down for maintenance, and closed by it at the next
 * successful answer. Its one action re-checks with the health check, without a token.
 */
function MaintenanceModalScreenView({componentId = Screens.MaintenanceModalScreen}: MaintenanceModalScreenProps) {
  const translate = useKitTranslate();
  return (
    <StatusLayout
      componentId={componentId}
      testID={ids.screen}
      picture={statusImages.maintenance}
      title={translate('components.maintenanceMode.scheduledMaintenance')}
      text={
        <>
          {translate('components.maintenanceMode.lumetoIsDown')}{' '}
          <Text
            accessibilityRole="link"
            testID={ids.twitter}
            style={styles.link}
            onPress={() => void handleOpenURL(TWITTER_APP_URL, TWITTER_WEB_URL)}
          >
            {translate('twitter')}
          </Text>
        </>
      }
    >
      <Button testID={ids.refresh} color={colors.grey} onPress={() => void recheckServerStatus()}>
        {translate('refresh')}
      </Button>
    </StatusLayout>
  );
}

export const MaintenanceModalScreen = Object.assign(MaintenanceModalScreenView, {
  componentId: Screens.MaintenanceModalScreen,
});

const styles = StyleSheet.create({
  link: {color: '#418BFA', textDecorationLine: 'underline'},
});
