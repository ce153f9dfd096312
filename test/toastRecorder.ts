/** Stands in for the mounted toast and keeps the texts it was asked to show, oldest first. */
import { attachToast } from '@/ui/toastHandle';

export function recordToasts(): { texts: string[]; clear(): void } {
  const texts: string[] = [];
  attachToast({ show: (text) => texts.push(text), hide: () => undefined });
  return {
    texts,
    clear: () => {
      texts.length = 0;
    },
  };
}
