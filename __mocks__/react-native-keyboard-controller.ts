// @ts-expect-error The library ships its test double without type declarations.
export * from 'react-native-keyboard-controller/jest';
