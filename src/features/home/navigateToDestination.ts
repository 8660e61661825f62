import { navigate } from '@/core/navigation/navigate';
import type { DashboardLink } from '@/core/res/constants/dashboardItems';

/** Opens a tile's target: its path with its parameters; `stack` is not read. */
export function navigateToDestination(link: DashboardLink): void {
  navigate(link.pathname, link.params);
}
