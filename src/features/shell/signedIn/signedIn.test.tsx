/*
 * Checks both sides of `signedInRoute`: drawing nothing while the code is being fetched, and
 * drawing at once when it is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadSignedInRoutes, signedInRoute } from './index';

// Each layout and screen of the signed-in code draws its own name.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { signedInRegistry } =
    jest.requireActual<typeof import('@/test/signedInRegistry')>('@/test/signedInRegistry');
  return Object.fromEntries(
    signedInRegistry().map(({ name }) => [name, () => createElement(Label, null, `drawn ${name}`)]),
  );
});

describe('signed-in routes', () => {
  // Has to run first: the loader keeps its result, so after the next test the code would already
  // be here.
  it('before the code is here a route draws nothing, then its screen', async () => {
    const HomeScreen = signedInRoute('HomeScreen');
    render(<HomeScreen />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('drawn HomeScreen')).toBeTruthy();
  });

  it('once the code is here a route draws its screen in its first render', async () => {
    await loadSignedInRoutes();
    const SupportScreen = signedInRoute('SupportScreen');
    render(
      <>
        <Text>frame</Text>
        <SupportScreen />
      </>,
    );
    // `getByText` does not wait, so an empty first render would fail.
    expect(screen.getByText('drawn SupportScreen')).toBeTruthy();
  });
});
