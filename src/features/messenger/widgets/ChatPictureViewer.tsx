/**
 * The open chat's pictures full screen, from the one pressed; the gallery and its gestures come
 * with the first picture opened. Saving a picture says how it went.
 */
import { lazy, Suspense } from 'react';

import { pictureSaver } from '@/app/services/pictureSaving';
import { showError, showSuccess } from '@/app/services/toast/showError';

import type { PictureViewerProps } from './PictureViewer';

type PictureViewerOwnProps = Omit<PictureViewerProps, 'kit'>;
const PictureViewer = lazy(async () => {
  const [{ PictureViewer: Viewer }, kit] = await Promise.all([
    import('./PictureViewer'),
    import('@/ui/widgets/gestureKit'),
  ]);
  return { default: (props: PictureViewerOwnProps) => <Viewer {...props} kit={kit} /> };
});

// The saving banners read the same in every language.
const SAVE_PICTURE_BANNERS = {
  denied: 'Нет разрешения на сотхранение!',
  saved: 'Фото сохранено в галерею.',
  failed: 'Не удалось сохранить фото',
} as const;

/** Saves the picture the viewer shows and says how it went. */
export async function saveChatPicture(uri: string): Promise<void> {
  const result = await pictureSaver.savePicture(uri);
  if (result === 'saved') showSuccess(SAVE_PICTURE_BANNERS.saved);
  else showError(SAVE_PICTURE_BANNERS[result]);
}

export interface ChatPictureViewerProps {
  /** Every picture of the chat, oldest first. */
  pictures: string[];
  /** The picture pressed; nothing is shown while it is null. */
  zoomImage: string | null;
  /** The picture swiped to since, if any. */
  zoomIndex: number | null;
  onIndexChange: (index: number) => void;
  onClose: () => void;
}

export function ChatPictureViewer({
  pictures,
  zoomImage,
  zoomIndex,
  onIndexChange,
  onClose,
}: ChatPictureViewerProps) {
  if (zoomImage === null) return null;
  const startIndex = zoomIndex ?? Math.max(0, pictures.indexOf(zoomImage));
  return (
    <Suspense fallback={null}>
      <PictureViewer
        pictures={pictures}
        startIndex={startIndex}
        onIndexChange={onIndexChange}
        onClose={onClose}
        onSave={(uri) => void saveChatPicture(uri)}
      />
    </Suspense>
  );
}
