/*
 * Tests the translation tables as plain data, then the look-up built over one table, then the hook
 * that redraws components when the language changes. The hook's texts follow the language store,
 * so those cases drive the store and read what is drawn. The last group swaps the table loader for
 * one whose promises the case settles by hand. It needs freshly loaded modules, because the
 * translator on display is kept in module state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLanguageStore } from '@/store/languageStore';

import { createTranslator, useI18n } from './index';
import type { TranslationKey } from './index';
import { ba, en, hi, translations } from './tables';

/**
 * The order counts too: it is compared with the key order of the exported tables.
 */
const CODES = ['en', 'hi', 'ka', 'ma', 'ta', 'ba', 'as'] as const;
const EN_KEYS = Object.keys(en) as TranslationKey[];
/**
 * The texts of all tables together, used to show that an answer came from none of them.
 */
const ALL_TEXTS = new Set(
  Object.values(translations).flatMap((table) => Object.values(table) as string[]),
);

// Each translated table must be written in its own script (brand names
// transliterated), so any Latin letter means a text was left untranslated.
const SCRIPTS: Record<Exclude<(typeof CODES)[number], 'en'>, RegExp> = {
  hi: /[\u0900-\u097F]/,
  ka: /[\u0C80-\u0CFF]/,
  ma: /[\u0D00-\u0D7F]/,
  ta: /[\u0B80-\u0BFF]/,
  ba: /[\u0980-\u09FF]/,
  as: /[\u0980-\u09FF]/,
};

describe('translation tables', () => {
  it('are exported under the seven system codes', () => {
    expect(Object.keys(translations)).toEqual([...CODES]);
  });

  it('English holds 118 keys, including the misspelt ones', () => {
    expect(EN_KEYS).toHaveLength(118);
    // The first and last positions are pinned because the other tables are compared with this key
    // order.
    expect(EN_KEYS[0]).toBe('quickLinks');
    expect(EN_KEYS[117]).toBe('endDate');
    expect(EN_KEYS).toEqual(
      expect.arrayContaining([
        'textIsNotAvialbleForAll',
        'iPledgeToSpareTheMessageAndMissionOfTheZaveloMovementInTheLocalCommunityAndPromoteTheValuesOfUnityAndSocialJustice',
        'iPledgeToBeRespectfulAndCourteousTowardsOthersAndRejectViolenceAbuseAndDiscriminiationAsAMeansOfCommunication',
        'iPledgeToCompleteThePhilantropicTasksTheZaveloClubAssignedToMe',
        'youWillBeContactedByOurTeamAndApproveYouClubSoon',
        'watchlive',
      ]),
    );
  });

  it.each(CODES)('%s holds the English keys in the English order, none empty', (code) => {
    const table: Record<string, unknown> = translations[code];
    expect(Object.keys(table)).toEqual(EN_KEYS);
    for (const key of EN_KEYS) {
      const text = table[key];
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
  });

  it.each(Object.entries(SCRIPTS))('%s is written in its own script', (code, script) => {
    const table: Record<string, string> = translations[code as keyof typeof SCRIPTS];
    // The second test catches a text without Latin letters that has none of its own script either,
    // such as one made of digits or copied from a table in another script.
    const untranslated = EN_KEYS.filter(
      (key) => /[A-Za-z]/.test(table[key]) || !script.test(table[key]),
    );
    expect(untranslated).toEqual([]);
  });

  // Both tables share one character range in SCRIPTS, so the script case cannot tell them apart.
  // This one does so by wording and by single letters.
  it('Assamese is its own table, not the Bengali one', () => {
    const as: Record<string, string> = translations.as;
    const bn: Record<string, string> = ba;
    const differing = EN_KEYS.filter((key) => as[key] !== bn[key]);
    // With 118 keys the limit is 106.2, so at least 107 texts must differ and up to 11 may be the
    // same.
    expect(differing.length).toBeGreaterThan(EN_KEYS.length * 0.9);

    const asText = Object.values(as).join('');
    const bnText = Object.values(bn).join('');
    // Assamese ra and wa (ৰ, ৱ) versus the Bengali ra (র).
    expect(asText).toMatch(/\u09F0/);
    expect(asText).toMatch(/\u09F1/);
    expect(asText).not.toMatch(/\u09B0/);
    expect(bnText).toMatch(/\u09B0/);
    expect(bnText).not.toMatch(/[\u09F0\u09F1]/);
  });
});

describe('createTranslator', () => {
  it.each(CODES)('%s answers every key with its table text, unchanged', (code) => {
    const { t } = createTranslator(code);
    const table: Record<string, string> = translations[code];
    for (const key of EN_KEYS) {
      expect(t(key)).toBe(table[key]);
    }
  });

  it.each<[TranslationKey, string]>([
    ['watch', 'Watch'],
    ['watchlive', 'WATCH'],
    ['chat', 'Chat'],
    ['chats', 'Chats'],
    ['home', 'Home'],
    ['zaveloClub', 'Zavelo Club '],
    ['theFutureDependsOnWhatYouDoToday', '“The future depends on what you do today”'],
    ['noNearbyClubsFound', 'No Nearby clubs Found'],
    ['termsAndConditionPrivacyPolicy', 'Terms & condition | Privacy policy'],
    ['textIsNotAvialbleForAll', 'Text is not avialble for all'],
    ['uploadAImageHere', 'Upload a Image Here'],
    ['orsanoVelund', '-Orsano Velund'],
    [
      'iPledgeToSpareTheMessageAndMissionOfTheZaveloMovementInTheLocalCommunityAndPromoteTheValuesOfUnityAndSocialJustice',
      'I pledge to spread the message and mission of the Zavelo Movement in the local community and promote the values of unity and social justice.',
    ],
    [
      'iPledgeToBeRespectfulAndCourteousTowardsOthersAndRejectViolenceAbuseAndDiscriminiationAsAMeansOfCommunication',
      'I pledge to be respectful and courteous towards others and reject violence, abuse, and discriminiation as a means of communication.',
    ],
  ])('English %s is exactly %j', (key, text) => {
    // toBe compares the text exactly, so the blank at the end of "Zavelo Club " and the misspelt
    // words are part of what is expected.
    expect(createTranslator('en').t(key)).toBe(text);
  });

  it('is case-sensitive about keys', () => {
    const { t } = createTranslator('en');
    expect(t('Watch' as TranslationKey)).not.toBe('Watch');
    expect(t('WATCHLIVE' as TranslationKey)).not.toBe('WATCH');
  });

  // Unknown codes, region variants, a wrongly cased code and the ISO codes the
  // system does not use must all name no table: nothing falls back to English.
  it.each(['xx', 'en-US', 'EN', 'hi-IN', 'kn', 'ml', 'bn', 'default', ''])(
    'code %j answers no key from any table',
    (code) => {
      // No table is passed, so the translator asks the loader for one, gets undefined, and answers
      // each key with the missing-translation text.
      const { t } = createTranslator(code);
      for (const key of EN_KEYS) {
        const text = t(key);
        expect(typeof text).toBe('string');
        expect(ALL_TEXTS.has(text)).toBe(false);
      }
    },
  );

  // The store's subscriber compares this code with the stored language. If it were replaced by
  // another, each store change would start the switch again.
  it('keeps the stored code as the current language', () => {
    expect(createTranslator('xx').locale).toBe('xx');
    expect(createTranslator('as').locale).toBe('as');
  });

  it('gives the missing-translation text for an unknown key', () => {
    const { t } = createTranslator('en');
    // "toString" and "constructor" exist on plain objects through Object.prototype, so they test
    // that only own keys count. "home.title" shows that a dot is no path into "home".
    const unknownKeys: string[] = ['noSuchKey', 'toString', 'constructor', 'home.title'];
    for (const key of unknownKeys) {
      const text = t(key as TranslationKey);
      expect(typeof text).toBe('string');
      expect(text).toBe(`[missing "en.${key}" translation]`);
    }
  });

  it('does not take a key that the current table lacks from English', () => {
    // The rest pattern makes a copy without the key, so the shared Hindi table stays whole for the
    // other cases.
    const { home: _dropped, ...hiWithoutHome } = hi;
    const { t } = createTranslator('hi', hiWithoutHome);
    expect(t('home')).not.toBe('Home');
    expect(t('home')).toMatch(/missing/i);
    // A key still in the copy is answered from it, which proves the table passed in is the one
    // used.
    expect(t('chat')).toBe(hi.chat);
  });

  it('never throws for a non-text stored value', () => {
    // String turns null into "null", a code without a table, so the answer is the
    // missing-translation text.
    const stored = null as unknown as string;
    expect(() => createTranslator(stored).t('home')).not.toThrow();
    expect(createTranslator(stored).t('home')).not.toBe('Home');
  });
});

describe('useI18n', () => {
  function Labels() {
    const { t } = useI18n();
    return (
      <>
        <Text testID="home">{t('home')}</Text>
        <Text testID="chat">{t('chat')}</Text>
      </>
    );
  }

  // The store outlives a case, so the language goes back to English or the next case would start
  // in the last one chosen.
  afterEach(() => {
    act(() => {
      useLanguageStore.setState({ language: 'en' });
    });
  });

  it('relabels a drawn component at once when the language changes', () => {
    render(<Labels />);
    expect(screen.getByTestId('home')).toHaveTextContent('Home');
    expect(screen.getByTestId('chat')).toHaveTextContent('Chat');

    // No waiting is needed: the table is at hand, so the store's subscriber shows it within the
    // setLanguage call.
    act(() => useLanguageStore.getState().setLanguage('hi'));
    expect(screen.getByTestId('home')).toHaveTextContent(hi.home);
    expect(screen.getByTestId('chat')).toHaveTextContent(hi.chat);

    act(() => useLanguageStore.getState().setLanguage('ba'));
    expect(screen.getByTestId('home')).toHaveTextContent(ba.home);
  });

  it('shows no English for a stored code outside the seven, until one is chosen', () => {
    act(() => {
      // A code the loader does not know is shown at once with missing-translation texts, unlike a
      // known code still loading, which keeps the old texts.
      useLanguageStore.setState({ language: 'xx' });
    });
    render(<Labels />);
    expect(screen.getByTestId('home')).not.toHaveTextContent('Home');
    expect(screen.queryByText('Chat')).toBeNull();

    act(() => useLanguageStore.getState().setLanguage('en'));
    expect(screen.getByTestId('home')).toHaveTextContent('Home');
  });
});

// The web form of the loader fetches a table when it is chosen: until then the texts on display
// stay, and a table that arrives after a later choice is not shown.
describe('a table that loads when chosen', () => {
  type Loaded = (table: Record<string, string>) => void;

  // Gives back the resolve functions by language code, so a case decides when and in what order
  // the tables arrive, and the setLanguage of the isolated store.
  async function setUp() {
    const pending = new Map<string, Loaded>();
    // The compiler cannot see that isolateModules runs its callback before returning, hence the
    // definite assignment.
    let modules!: {
      i18n: typeof import('./index');
      store: typeof import('@/store/languageStore');
    };
    // Taken outside the isolated modules so that it is the renderer's own copy; hooks called
    // through a second copy of React would fail.
    const react: unknown = jest.requireActual('react');
    jest.isolateModules(() => {
      // Fresh modules for this case, sharing the renderer's React.
      jest.doMock('react', () => react);
      // doMock is not hoisted, so it must come before the require calls below. Only English is
      // ready; a promise for another table stays open until the case calls its stored resolve
      // function.
      jest.doMock('./tableLoader', () => ({
        hasTable: (code: string) => ['en', 'hi', 'ta'].includes(code),
        readyTable: (code: string) => (code === 'en' ? en : undefined),
        loadTable: (code: string) => new Promise((resolve) => pending.set(code, resolve)),
      }));
      // Both are required in the same isolated set, so the index module subscribes to the very
      // store the case drives.
      modules = {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        i18n: require('./index'),
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        store: require('@/store/languageStore'),
      };
    });
    // The hook imported at the top belongs to another module instance with its own translator on
    // display, so the label must use this one.
    const { useI18n: useIsolatedI18n } = modules.i18n;
    function Label() {
      return <Text testID="home">{useIsolatedI18n().t('home')}</Text>;
    }
    const store = modules.store.useLanguageStore;
    // The stored choice of earlier cases must not land after this case's own.
    await act(() => store.persist.rehydrate());
    // Rehydration may have set another language, so the case starts from the one table that is
    // ready.
    act(() => store.getState().setLanguage('en'));
    render(<Label />);
    return { pending, setLanguage: store.getState().setLanguage };
  }

  // Drops the replacements registered in setUp, so later requires get the real modules again.
  afterEach(() => {
    jest.dontMock('react');
    jest.dontMock('./tableLoader');
  });

  it('keeps the shown texts until the chosen table is in, then shows it', async () => {
    const { pending, setLanguage } = await setUp();
    act(() => setLanguage('hi'));
    expect(screen.getByTestId('home')).toHaveTextContent('Home');
    // Resolving only queues the callback that shows the table; the async act lets it run and the
    // redraw finish before the check.
    await act(async () => pending.get('hi')?.(hi));
    expect(screen.getByTestId('home')).toHaveTextContent(hi.home);
  });

  it('shows only the latest choice when an earlier table arrives late', async () => {
    const { pending, setLanguage } = await setUp();
    act(() => setLanguage('hi'));
    act(() => setLanguage('ta'));
    await act(async () => pending.get('ta')?.({ home: 'TA' }));
    // Hindi arrives while the store holds "ta", so the codes differ and the table is dropped. One
    // key is enough for the Tamil table, as the label reads only "home".
    await act(async () => pending.get('hi')?.(hi));
    expect(screen.getByTestId('home')).toHaveTextContent('TA');
  });
});
