import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as standIns from './index';

/**
 * The two loaders are taken out, so any other export of `./index` that is not a screen would fail
 * the comparison of names.
 */
const { loadSignedInRoutes, loadSignedInRoutesAfterFirstDraw: _, ...routes } = standIns;

/**
 * The names `screens.ts` exports (mocked below), read from its text: loading every screen would
 * be slow.
 */
function mockedScreenNames(): string[] {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const text = readFileSync(`${__dirname}/screens.ts`, 'utf8');
  // A line with several names gives several entries: the `CatalogueScreen` line yields
  // `ArticlesScreen`, `PodcastsScreen` and `VideosScreen`.
  return [...text.matchAll(/export \{([^}]+)\} from/g)].flatMap((match) =>
    match[1].split(',').map((name) => name.trim()),
  );
}

// Each layout and screen of the signed-in code draws its own name.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it requires React itself and calls a helper
  // whose name starts with `mock`.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.fromEntries(
    mockedScreenNames().map((name) => [name, () => createElement(Label, null, `drawn ${name}`)]),
  );
});

describe('signed-in routes', () => {
  it('every layout and screen of the signed-in code has its route stand-in, and no more', () => {
    expect(Object.keys(routes).sort()).toEqual(mockedScreenNames().sort());
  });

  it('before the code is here a stand-in draws nothing, then its screen', async () => {
    render(<routes.HomeScreen />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('drawn HomeScreen')).toBeTruthy();
  });

  it('once the code is here a stand-in draws its screen in its first render', async () => {
    await loadSignedInRoutes();
    render(
      <>
        <Text>frame</Text>
        <routes.SupportScreen />
      </>,
    );
    expect(screen.getByText('drawn SupportScreen')).toBeTruthy();
  });
});
