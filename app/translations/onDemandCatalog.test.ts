// The browser's catalog starts with the first screens' texts and is whole once the rest has arrived.
import {catalog as wholeCatalog, descriptorSets} from './catalog';
import {firstDescriptorSets} from './firstDescriptorSets';
import {onDemandCatalog} from './onDemandCatalog';
import {scanAppSources} from './tooling/sourceFiles';

// What the first roots draw: the login screen with its views and the error boundary around every screen.
const FIRST_SCREEN_SOURCES = [
  'app/screens/onboarding/LoginScreen.tsx',
  'app/components/onboarding/login/',
  'app/components/splash/',
  'app/screens/splash/',
];

describe('the on-demand catalog', () => {
  it('holds the first screens their texts before the rest arrives, and every text once it has', async () => {
    const {catalog, loadCatalog} = onDemandCatalog(firstDescriptorSets, () => Promise.resolve(descriptorSets));
    const named = scanAppSources()
      .uses.filter(use => FIRST_SCREEN_SOURCES.some(source => use.file.startsWith(source)))
      .map(use => use.key);
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter(key => !catalog.get(key))).toEqual([]);
    expect(catalog.get('home.profiles.connectIsNew')).toBeUndefined();

    await loadCatalog();
    expect([...catalog.entries()]).toEqual([...wholeCatalog.entries()]);
    expect(catalog.size).toBe(wholeCatalog.size);
  });

  it('gives each first text the descriptor the whole catalog gives it', () => {
    // A later set that replaced one of them would change the text on screen once the rest arrived.
    for (const set of firstDescriptorSets) {
      for (const [key, descriptor] of Object.entries(set)) {
        expect({key, descriptor}).toEqual({key, descriptor: wholeCatalog.get(key)});
      }
    }
  });

  it('fetches the rest again when a text is missed after a failed fetch', async () => {
    const importSets = jest
      .fn<Promise<typeof descriptorSets>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(descriptorSets);
    const {catalog, loadCatalog} = onDemandCatalog(firstDescriptorSets, importSets);
    await expect(loadCatalog()).rejects.toThrow('offline');

    expect(catalog.get('home.profiles.connectIsNew')).toBeUndefined();
    expect(catalog.get('auth.bottom.signIn')).toBeDefined();
    await loadCatalog();
    expect(importSets).toHaveBeenCalledTimes(2);
    expect(catalog.get('home.profiles.connectIsNew')?.defaultMessage).toBe('Connect is New');
  });
});
