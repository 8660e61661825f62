import path from 'path';

import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

// Jest has no bundler to build the route folder's context: read the folder itself.
export const ctx = requireContext(path.resolve(__dirname, '../../src/app'), true, /\.[jt]sx?$/);
