import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { onDemand, useOnDemand } from '@/core/utils/onDemand';

import type WebPlayer from './webPlayer';

// The web player is a chunk of its own, fetched when an animation first shows.
const loadPlayer = onDemand('animation player', () => import('./webPlayer'));

/**
 * The animation player; an empty box of the same size holds its place while it loads, and stays
 * when it could not be fetched (the next animation tries again).
 */
export function AnimationPlayer(props: ComponentProps<typeof WebPlayer>) {
  const { value: player } = useOnDemand(loadPlayer);
  if (!player) return <View style={props.style} />;
  const Player = player.default;
  return <Player {...props} />;
}
