/*
 * Checks that each result of the picture saver brings up its own banner and no other.
 */
import { pictureSaver, type SavePictureResult } from '@/app/services/pictureSaving';
import { recordToasts } from '@test/toastRecorder';

import { saveChatPicture } from './ChatPictureViewer';

// Jest lifts this above the imports, so saveChatPicture gets the mock saver.
jest.mock('@/app/services/pictureSaving', () => ({
  pictureSaver: { savePicture: jest.fn() },
}));

const toasts = recordToasts();

describe('saving a chat picture', () => {
  it.each<[SavePictureResult, string]>([
    ['saved', 'Фото сохранено в галерею.'],
    ['denied', 'Нет разрешения на сотхранение!'],
    ['failed', 'Не удалось сохранить фото'],
  ])('%s shows %p', async (result, banner) => {
    jest.mocked(pictureSaver.savePicture).mockResolvedValue(result);
    // The recorder is shared by all the cases; without clearing, earlier banners would break the
    // exact match below.
    toasts.clear();
    await saveChatPicture('https://files.example/a.png');
    expect(pictureSaver.savePicture).toHaveBeenCalledWith('https://files.example/a.png');
    expect(toasts.texts).toEqual([banner]);
  });
});
