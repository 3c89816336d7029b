import React, {useMemo} from 'react';
import {IntlProvider, useIntl} from 'react-intl';
import {useSelector} from 'react-redux';

import {ignoreIntlError, intlMessages, type TranslationMachinery} from './machinery';
import {getAppLanguage, type AppLanguageRootState} from './selectors';
import {TranslationContext} from './TranslationContext';
import {Text} from '../components/common/text/Text';

type IntlProviderProps = React.ComponentProps<typeof IntlProvider>;

/** Extra formatter settings; the language, its table and the error handling come from the store and the machinery. */
export type LumetoIntlProviderProps = Omit<
  IntlProviderProps,
  'locale' | 'messages' | 'defaultLocale' | 'onError' | 'textComponent'
>;

function ContextTranslateProvider({
  machinery,
  children,
}: {
  machinery: TranslationMachinery;
  children?: React.ReactNode;
}) {
  const intl = useIntl();
  const translate = useMemo(() => machinery.createContextTranslate(intl), [machinery, intl]);
  return <TranslationContext.Provider value={translate}>{children}</TranslationContext.Provider>;
}

/** Builds the per-screen intl provider over a machinery: bound to the store's app language. */
export function createLumetoIntlProvider(
  machinery: TranslationMachinery,
): React.FunctionComponent<LumetoIntlProviderProps> {
  function LumetoIntlProvider({children, ...rest}: LumetoIntlProviderProps) {
    const appLanguage = useSelector((state: AppLanguageRootState) => getAppLanguage(state));
    const {language, messages} = machinery.setI18nConfig(appLanguage);
    return (
      // Keyed by the language: a change discards the subtree and builds it anew in the new language.
      <IntlProvider
        {...rest}
        key={language}
        locale={language}
        messages={intlMessages(messages)}
        defaultLocale="en"
        onError={ignoreIntlError}
        textComponent={Text}
      >
        <ContextTranslateProvider machinery={machinery}>{children}</ContextTranslateProvider>
      </IntlProvider>
    );
  }
  return LumetoIntlProvider;
}
