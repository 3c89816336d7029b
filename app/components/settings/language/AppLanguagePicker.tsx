// The picker of the app-language page: it holds the chosen language until "Save", which hands a new language to
// the core (which stores it and restarts the app). Repeated taps on the selected German entry reset most of the
// app's local data while keeping the user signed in, for users whose local state went wrong.
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {resetAppDataButKeepLogin, updateAppLanguage} from '../../../core/actions/appActions';
import {systemAlert} from '../../../platform/alert';
import {getAppLanguage, type AppLanguageRootState} from '../../../translations';
import {subscribeToTopBarButtons} from '../../common/seams/navigationButtons';
import type {AppLanguageOption} from '../../profile';
import {AppLanguageList} from './AppLanguageList';

/** Presses on the selected German entry before the next one resets the data. */
export const RESET_TAPS = 10;
const RESET_LANGUAGE = 'de';

type Selection = {languageTag?: string; isRTL?: boolean};

export interface AppLanguagePickerProps {
  /** The page whose top-bar "save" applies the selection. */
  componentId: string;
  /** Closes the page. */
  onClose: () => void;
}

export function AppLanguagePicker({componentId, onClose}: AppLanguagePickerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const appLanguage = useSelector((state: AppLanguageRootState) => getAppLanguage(state));
  const [selected, setSelected] = useState<Selection>(() =>
    appLanguage ? {languageTag: appLanguage.languageTag, isRTL: appLanguage.isRTL} : {},
  );
  // Presses may follow each other before a redraw: they read the latest selection from here.
  const latest = useRef(selected);
  const tapsLeft = useRef(RESET_TAPS);

  useEffect(() => {
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId !== 'save') return;
      if (selected.languageTag !== undefined && selected.languageTag !== appLanguage?.languageTag) {
        dispatch(updateAppLanguage(selected.languageTag, selected.isRTL === true));
      }
      onClose();
    });
    return () => subscription.remove();
  }, [componentId, selected, appLanguage?.languageTag, dispatch, onClose]);

  const onLanguageChange = (entry: AppLanguageOption) => {
    const remembered = tapsLeft.current;
    const before = latest.current.languageTag;
    latest.current = {languageTag: entry.languageTag, isRTL: entry.isRTL};
    setSelected(latest.current);
    if (entry.languageTag === before && entry.languageTag === RESET_LANGUAGE) {
      tapsLeft.current -= 1;
      console.warn('taps left to reset data', remembered);
    } else {
      tapsLeft.current = RESET_TAPS;
    }
    if (remembered <= 0) {
      dispatch(resetAppDataButKeepLogin());
      systemAlert.alert('Most app data was reset');
      tapsLeft.current = RESET_TAPS;
    }
  };

  return (
    <ScrollView>
      <AppLanguageList selectedLanguage={selected} onLanguageChange={onLanguageChange} />
    </ScrollView>
  );
}
