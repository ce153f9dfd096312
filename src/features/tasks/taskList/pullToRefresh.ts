/**
 * The pull-to-refresh of the iOS task list, kept apart from the view: a drag arms it, and the
 * first scroll event of that drag pulled more than 50 points past the top starts one load.
 */
const PULL_DISTANCE = 50;

export interface PullInput {
  offsetY: number;
  refreshing: boolean;
  onRefresh?: () => void;
}

export function createPullToRefresh() {
  let armed = false;
  return {
    dragBegan() {
      armed = true;
    },
    scrolled({ offsetY, refreshing, onRefresh }: PullInput) {
      if (!armed || offsetY >= -PULL_DISTANCE || !onRefresh || refreshing) return;
      armed = false;
      onRefresh();
    },
  };
}
