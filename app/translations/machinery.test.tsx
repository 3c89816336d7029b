/*
 * Checks the translation machinery, the provider built on it and withTranslate against small
 * tables, a mocked direction control and a chosen list of device languages. A call of setup
 * creates a separate machinery with mocks of its own, so built tables, the last translator and the
 * call counts do not leak from one case into another. The store made by languageStore holds the
 * app language, the provider takes it from there, and changeLanguage dispatches the change that
 * mounted screens must follow. Label reads translate from the context and draws the result, which
 * the cases read back by testID.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {legacy_createStore as createStore, type UnknownAction} from 'redux';

import {catalog} from './catalog';
import {LANGUAGE_TAGS} from './languages';
import {createLumetoIntlProvider} from './LumetoIntlProvider';
import {createTranslationMachinery} from './machinery';
import {useTranslator, withTranslate, type TranslateProps} from './TranslationContext';
import type {AppLanguage, LanguageTag, MessageTable, MessageValues} from './types';

// Small tables keyed by real catalog ids, so each case shows which table a text came from.
const TABLES: Partial<Record<LanguageTag, MessageTable>> = {
  en: {
    'tabs.home': 'Home',
    'settings.helpers.numMilesAway': '{number} miles away',
    'common.container.tryAgainOrContactUs': 'Please try again and contact us if the problem persists.',
    'common.container.tagLine': 'The <b>place</b> to meet',
  },
  ar: {
    'tabs.home': 'الرئيسية',
    'settings.helpers.numMilesAway': 'على بعد {number} ميل',
    'common.container.tryAgainOrContactUs': 'يرجى المحاولة مرة أخرى',
    // An id no catalog key reads: the key equal to it is not in the catalog.
    'common.alert.tryAgainOrContactUs': 'never shown',
  },
  ur: {'tabs.home': ''},
  fr: {'tabs.home': 'Accueil'},
};

function setup({platformIsRTL = false, preferred = ['en-US']}: {platformIsRTL?: boolean; preferred?: string[]} = {}) {
  // Every tag gets a source that counts its calls, so a case can tell which tables were built and
  // how often. A tag without an entry in TABLES yields an empty table, and its texts fall back to
  // the English defaults.
  const tableSources = Object.fromEntries(LANGUAGE_TAGS.map(tag => [tag, jest.fn(() => TABLES[tag] ?? {})])) as Record<
    LanguageTag,
    jest.Mock<MessageTable, []>
  >;
  // The mocked platform does not react to force: isRTL keeps its first answer, as the direction of
  // a running app would. A machinery that forced again on a later draw would show up as a second
  // call.
  const direction = {isRTL: jest.fn(() => platformIsRTL), force: jest.fn()};
  const warn = jest.fn();
  const machinery = createTranslationMachinery({
    catalog,
    tableSources,
    direction,
    deviceLocales: {preferredLanguages: () => preferred},
    warn,
  });
  return {machinery, tableSources, direction, warn, LumetoIntlProvider: createLumetoIntlProvider(machinery)};
}

function languageStore(appLanguage: AppLanguage) {
  // Another action returns the same state object, so subscribers see no change. A language change
  // replaces the tag and the flag together, never one without the other.
  return createStore((state: {app: {appLanguage: AppLanguage}} = {app: {appLanguage}}, action: UnknownAction) => {
    if (action.type !== 'APP_LANGUAGE_CHANGED') return state;
    const {languageTag, isRTL} = action as {languageTag?: string; isRTL?: boolean};
    return {app: {appLanguage: {languageTag, isRTL}}};
  });
}

/**
 * The async act lets the store's subscribers render again before the caller goes on to its
 * expectations.
 */
const changeLanguage = (store: ReturnType<typeof languageStore>, languageTag: string, isRTL: boolean) =>
  act(async () => {
    store.dispatch({type: 'APP_LANGUAGE_CHANGED', languageTag, isRTL});
  });

/**
 * Outside a provider the context has no translate; the words 'no translator' keep that case apart
 * from a key that resolves to an empty text.
 */
function Label({messageKey, values, testID = 'label'}: {messageKey: string; values?: MessageValues; testID?: string}) {
  const {translate} = useTranslator();
  return <Text testID={testID}>{translate ? translate(messageKey, values) : 'no translator'}</Text>;
}

async function renderScreen(
  {LumetoIntlProvider}: ReturnType<typeof setup>,
  store: ReturnType<typeof languageStore>,
  children: React.ReactNode,
) {
  return render(
    <StoreProvider store={store}>
      <LumetoIntlProvider>{children}</LumetoIntlProvider>
    </StoreProvider>,
  );
}

/** Two registered screens: each has a provider tree of its own. */
function twoScreens({LumetoIntlProvider}: ReturnType<typeof setup>, store: ReturnType<typeof languageStore>) {
  // Both providers come from one machinery and read one store, so a table built once or a
  // direction forced once shows that they share the work.
  return (
    <StoreProvider store={store}>
      <LumetoIntlProvider>
        <Label messageKey="tabs.home" testID="first" />
      </LumetoIntlProvider>
      <LumetoIntlProvider>
        <Label messageKey="tabs.home" testID="second" />
      </LumetoIntlProvider>
    </StoreProvider>
  );
}

const renderTwoScreens = (env: ReturnType<typeof setup>, store: ReturnType<typeof languageStore>) =>
  render(twoScreens(env, store));

describe('context translate', () => {
  // In the French case TABLES.fr holds only 'tabs.home', so the key falls back to the catalog's
  // '{number} miles away', and 12 fills the placeholder. In the case after it, the value `extra`
  // has no placeholder in the text and is ignored.
  it.each([
    ['en', 'tabs.home', undefined, 'Home'],
    ['ar', 'tabs.home', undefined, 'الرئيسية'],
    // The table is read by the descriptor's id, not by the key.
    ['ar', 'common.alert.tryAgainOrContactUs', undefined, 'يرجى المحاولة مرة أخرى'],
    // An id the table lacks, or holds as empty text, shows the English default.
    ['ar', 'hidden', undefined, 'Hidden'],
    ['ur', 'tabs.home', undefined, 'Home'],
    ['fr', 'settings.helpers.numMilesAway', {number: 12}, '12 miles away'],
    ['en', 'settings.helpers.numMilesAway', {number: 12, extra: 3}, '12 miles away'],
    // Markup in a text or a value is text, not formatter syntax.
    ['en', 'common.container.tagLine', undefined, 'The <b>place</b> to meet'],
    ['en', 'otherWithField', {field: '<a class="link">'}, 'Other, <a class="link">'],
    // Values are inserted as they are, not as localized numbers.
    ['ar', 'settings.helpers.numMilesAway', {number: 12}, 'على بعد 12 ميل'],
  ] as const)('%s: %s %j gives %s', async (languageTag, key, values, expected) => {
    // The flag stays false even for Arabic, because these cases look only at the texts; the
    // direction has its own cases further down.
    const env = setup();
    await renderScreen(env, languageStore({languageTag, isRTL: false}), <Label messageKey={key} values={values} />);
    expect(screen.getByTestId('label')).toHaveTextContent(expected);
  });

  it('warns once about a key the catalog lacks and shows nothing', async () => {
    // No warn function is passed to the machinery below, so this also covers its default,
    // console.warn; the spy records the call and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const machinery = createTranslationMachinery({
        catalog,
        tableSources: {...setup().tableSources},
        direction: {isRTL: () => false, force: () => {}},
        deviceLocales: {preferredLanguages: () => []},
      });
      const LumetoIntlProvider = createLumetoIntlProvider(machinery);
      await render(
        <StoreProvider store={languageStore({languageTag: 'en', isRTL: false})}>
          <LumetoIntlProvider>
            <Label messageKey="common.container.tryAgainOrContactUs" />
          </LumetoIntlProvider>
        </StoreProvider>,
      );
      // The key is an id the English table holds, yet not a key of the catalog, so neither that
      // text nor the key itself may appear.
      expect(screen.getByTestId('label')).toHaveTextContent('', {exact: true});
      expect(warn.mock.calls).toEqual([['Translation ID not found for key common.container.tryAgainOrContactUs']]);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for the
      // cases that follow.
      warn.mockRestore();
    }
  });

  it('is absent outside every provider', async () => {
    await render(<Label messageKey="tabs.home" />);
    expect(screen.getByTestId('label')).toHaveTextContent('no translator');
  });
});

describe('tables', () => {
  it('builds only the chosen language, once', async () => {
    const env = setup();
    const store = languageStore({languageTag: 'fr', isRTL: false});
    await renderTwoScreens(env, store);
    expect(screen.getByTestId('second')).toHaveTextContent('Accueil');
    expect(env.tableSources.fr).toHaveBeenCalledTimes(1);
    // English is not built either: a text the chosen table lacks comes from the descriptor's
    // default in the catalog, so the English table is needed only when English is the language.
    for (const tag of LANGUAGE_TAGS.filter(t => t !== 'fr')) expect(env.tableSources[tag]).not.toHaveBeenCalled();
  });
});

describe('language change', () => {
  // Tells a remount from a mere new render: the taps live in component state, and the effect
  // reports a mount. The callback must keep its identity between renders, otherwise the effect
  // would run again without a remount.
  function MountCounter({onMount}: {onMount: () => void}) {
    const [taps, setTaps] = useState(0);
    useEffect(onMount, [onMount]);
    return (
      <Pressable testID="counter" onPress={() => setTaps(n => n + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
    );
  }

  it('English to French changes the texts at once and leaves the direction alone', async () => {
    const env = setup();
    const store = languageStore({languageTag: 'en', isRTL: false});
    const onMount = jest.fn();
    await renderScreen(
      env,
      store,
      <>
        <Label messageKey="tabs.home" />
        <MountCounter onMount={onMount} />
      </>,
    );
    // Raises the count to 1 first, since a count still at its initial 0 could not show that the
    // state was lost.
    await fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();

    await changeLanguage(store, 'fr', false);

    expect(screen.getByTestId('label')).toHaveTextContent('Accueil');
    // The subtree is built anew: its state is gone.
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    // One call comes from the first mount and one from the rebuild after the language change.
    expect(onMount).toHaveBeenCalledTimes(2);
    expect(env.direction.force).not.toHaveBeenCalled();
  });

  it('Arabic to English builds the English table and forces left to right once', async () => {
    // The platform already runs right to left, so Arabic needs no forcing at the start; only the
    // change to English creates a difference.
    const env = setup({platformIsRTL: true});
    const store = languageStore({languageTag: 'ar', isRTL: true});
    await renderTwoScreens(env, store);
    expect(env.direction.force).not.toHaveBeenCalled();
    expect(env.tableSources.en).not.toHaveBeenCalled();

    await changeLanguage(store, 'en', false);

    expect(screen.getByTestId('first')).toHaveTextContent('Home');
    expect(screen.getByTestId('second')).toHaveTextContent('Home');
    // Two providers follow the change and the mocked platform still answers right to left, yet
    // there is one call: the machinery has to remember what it has forced and cannot rely on
    // asking the platform again.
    expect(env.direction.force.mock.calls).toEqual([[false]]);
    expect(env.tableSources.en).toHaveBeenCalledTimes(1);
  });

  it('a stored Arabic on a left-to-right platform draws Arabic and forces right to left once', async () => {
    const env = setup({platformIsRTL: false});
    const store = languageStore({languageTag: 'ar', isRTL: true});
    const view = await renderTwoScreens(env, store);
    // Draws both screens again, so that forcing on every draw, and not just once per change, would
    // be caught.
    await view.rerender(twoScreens(env, store));

    expect(screen.getByTestId('first')).toHaveTextContent('الرئيسية');
    expect(screen.getByTestId('second')).toHaveTextContent('الرئيسية');
    expect(env.direction.force.mock.calls).toEqual([[true]]);
  });
});

describe('setI18nConfig without a stored language', () => {
  // The first row picks Urdu from 'ur-PK' and forces right to left, because the platform runs left
  // to right. Japanese has no table, so English is used. 'in_ID' has the older code for Indonesian
  // and an underscore, and must still lead to 'id'.
  it.each([
    [['ur-PK', 'en-US'], 'ur', [[true]]],
    [['ja-JP'], 'en', []],
    [['in_ID'], 'id', []],
  ])('device languages %j give %s', (preferred, language, forced) => {
    const env = setup({preferred});
    expect(env.machinery.setI18nConfig(undefined).language).toBe(language);
    expect(env.direction.force.mock.calls).toEqual(forced);
  });

  it('treats a record without a known tag as no record', () => {
    const env = setup({preferred: ['fr-FR']});
    // The flag of such a record is dropped along with it: isRTL is true here, but the device's
    // French decides and nothing is forced.
    expect(env.machinery.setI18nConfig({isRTL: true}).language).toBe('fr');
    // 'ja' is a well-formed tag without a table, so it too gives way to the device's language and
    // not to English.
    expect(env.machinery.setI18nConfig({languageTag: 'ja', isRTL: false}).language).toBe('fr');
    expect(env.direction.force).not.toHaveBeenCalled();
  });
});

describe('module-level translate', () => {
  it('before any screen: the fallback language, without touching the direction; after: the screen’s', async () => {
    const env = setup();
    // With no source bound and no screen drawn, the device's 'en-US' decides.
    expect(env.machinery.translate('tabs.home')).toBe('Home');

    const store = languageStore({languageTag: 'ar', isRTL: true});
    // The source is a function, so the language is looked up in the store when it is needed and
    // not fixed at binding time.
    const unbind = env.machinery.setFallbackLanguageSource(() => store.getState().app.appLanguage);
    expect(env.machinery.translate('settings.helpers.numMilesAway', {number: 3})).toBe('على بعد 3 ميل');
    // Arabic on a left-to-right platform would make a screen force the direction; a text
    // translated for a worker must not, as it would flip the layout of the whole app.
    expect(env.direction.force).not.toHaveBeenCalled();

    // The Arabic source is still bound at this point, so the French result shows that a screen's
    // translator goes before the fallback.
    await renderScreen(env, languageStore({languageTag: 'fr', isRTL: false}), <Label messageKey="tabs.home" />);
    expect(env.machinery.translate('tabs.home')).toBe('Accueil');
    unbind();
  });

  it('a key the catalog lacks neither resolves nor replaces the last translator', async () => {
    const env = setup();
    await renderScreen(env, languageStore({languageTag: 'fr', isRTL: false}), <Label messageKey="tabs.home" />);
    expect(env.machinery.translate('no.such.key')).toBe('');
    expect(env.warn).toHaveBeenCalledWith('Translation ID not found for key no.such.key');
    // A failed lookup must leave the remembered French translator alone; otherwise one bad key
    // would change the language of later calls outside the screens.
    expect(env.machinery.translate('tabs.home')).toBe('Accueil');
  });

  // An undo function may remove only the source it was returned for. If it cleared whatever is
  // current, a late cleanup would drop the French source, and the text would come out as 'Home'
  // from the device's 'en-US'.
  it('unbinding leaves a later source in place', () => {
    const env = setup();
    const unbindFirst = env.machinery.setFallbackLanguageSource(() => ({languageTag: 'ar', isRTL: true}));
    env.machinery.setFallbackLanguageSource(() => ({languageTag: 'fr', isRTL: false}));
    unbindFirst();
    expect(env.machinery.translate('tabs.home')).toBe('Accueil');
  });
});

describe('withTranslate', () => {
  // A class, so that a ref can point to an instance with a method to call. Two of its statics must
  // reach the wrapper, while displayName is one that hoistStatics leaves out.
  class ProfileScreen extends React.Component<TranslateProps & {name: string}> {
    static componentId = 'co.lumetome.ProfileScreen';
    static show = jest.fn();
    static displayName = 'ProfileScreen';
    homeLabel() {
      return this.props.translate('tabs.home');
    }
    override render() {
      return <Text testID="screen">{`${this.props.name}: ${this.props.translate('tabs.home')}`}</Text>;
    }
  }
  // Wrapped once, outside any machinery: translate arrives through the context at render time, so
  // the same wrapper serves a different provider in each case.
  const Wrapped = withTranslate(ProfileScreen);

  it('gives the context translate, forwards the ref and keeps the statics', async () => {
    const env = setup();
    const ref = React.createRef<ProfileScreen>();
    await renderScreen(env, languageStore({languageTag: 'fr', isRTL: false}), <Wrapped ref={ref} name="Amina" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Amina: Accueil');
    // The ref has to reach the inner instance and not the wrapper, so that code holding it can
    // call the screen's own methods.
    expect(ref.current).toBeInstanceOf(ProfileScreen);
    expect(ref.current?.homeLabel()).toBe('Accueil');
    expect(Wrapped.componentId).toBe('co.lumetome.ProfileScreen');
    expect(Wrapped.show).toBe(ProfileScreen.show);
    // Had the displayName been copied with the other statics, the wrapper would carry the plain
    // name 'ProfileScreen'.
    expect(Wrapped.displayName).toBe('withTranslate(ProfileScreen)');
  });

  // The context would give 'Home' here, so seeing the key behind 'parent' proves that the prop was
  // used.
  it('lets a translate passed by the parent win', async () => {
    const env = setup();
    await renderScreen(
      env,
      languageStore({languageTag: 'en', isRTL: false}),
      <Wrapped name="Amina" translate={key => `parent ${key}`} />,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('Amina: parent tabs.home');
  });
});
