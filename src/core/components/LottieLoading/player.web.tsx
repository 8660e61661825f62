import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

import type WebPlayer from './webPlayer';

// The web player is a chunk of its own, fetched when an animation first shows.
const LazyPlayer = lazy(() => import('./webPlayer'));

/** The animation player; an empty box of the same size holds its place while it loads. */
export function AnimationPlayer(props: ComponentProps<typeof WebPlayer>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
