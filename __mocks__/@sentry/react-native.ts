// The real SDK keeps native handles and timers open, so jest would not exit.
import type { ComponentType } from 'react';

export const init = jest.fn();
export const wrap = jest.fn(<P extends object>(component: ComponentType<P>) => component);
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const setContext = jest.fn();
export const flush = jest.fn(async () => true);
export const ErrorBoundary = ({ children }: { children: unknown }) => children;
