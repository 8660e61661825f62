import { QueryClient } from '@tanstack/react-query';

/** The app's one query client: every request hook runs its mutations through it. */
export const queryClient = new QueryClient();
