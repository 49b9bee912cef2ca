import type { ComponentType } from 'react';

/** What a cluster of markers shows: the number of markers it stands for. */
export interface ClusterBadgeProps {
  count: number;
}

// The bubble is drawn with the app's text, which lives above the platform, so the wiring
// hands it in at start-up.
let drawn: ComponentType<ClusterBadgeProps> = () => null;

export function setClusterBadge(view: ComponentType<ClusterBadgeProps>): void {
  drawn = view;
}

export function clusterBadge(): ComponentType<ClusterBadgeProps> {
  return drawn;
}
