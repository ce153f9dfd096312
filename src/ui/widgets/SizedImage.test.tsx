/*
 * Replaces the platform's size query with one the tests answer by hand, then drives the picture
 * through its stages: render, answer the query, lay out the placeholder, inspect the drawn image.
 * The component keeps its measurements in a module-level table that outlives a single test, so the
 * tests that measure use different addresses; a reused one would get the earlier outcome without a
 * new query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import man from '@/assets/img/icons/user_placeholder/man.png';

import { SizedImage } from './SizedImage';

type Answer = (result: { width: number; height: number } | Error) => void;

// Size queries wait until the test answers them, one answer per address.
const pending = new Map<string, Answer>();
let getSize: jest.SpyInstance;

beforeEach(() => {
  pending.clear();
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (uri: string, success?: (w: number, h: number) => void, failure?: (e: Error) => void) => {
        // Keeps both callbacks behind one function, so a test picks success or failure by the
        // value it passes; an Error goes to the failure side.
        pending.set(uri, (result) => {
          if (result instanceof Error) failure?.(result);
          else success?.(result.width, result.height);
        });
        // The component takes its result from the callbacks and ignores this promise, so the zero
        // size never reaches a picture.
        return Promise.resolve({ width: 0, height: 0 });
      },
    );
});

/**
 * The async act lets the promise handlers run and their state updates land before the test goes
 * on. An address that was never queried is silently skipped.
 */
async function answer(uri: string, result: { width: number; height: number } | Error) {
  await act(async () => {
    pending.get(uri)?.(result);
  });
}

/**
 * Stands in for the native layout pass. The placeholder must still be on screen, since its layout
 * event is what makes the component switch to the image.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
}

describe('SizedImage', () => {
  // The picture's ratio is 2. In the 300 × 100 box, full width would need a height of 150, so the
  // height limits it and the width becomes 100 * 2 = 200. With only the height fixed, the laid-out
  // width of 350 is ignored.
  it.each([
    ['a fixed width', { width: 300 }, [300, 0], [300, 150]],
    ['a box to fit in', { width: 300, height: 100 }, [300, 100], [200, 100]],
    ['a fixed height', { height: 100 }, [350, 100], [200, 100]],
    ['no size', undefined, [0, 0], [400, 200]],
    ['automatic sizes', { width: 'auto' as const, height: 'auto' as const }, [0, 0], [400, 200]],
  ])(
    'draws a 400 × 200 picture with %s',
    async (_name, style, [laidWidth, laidHeight], [width, height]) => {
      // The case name makes each address unique, so each row triggers its own size query.
      const uri = `https://cdn.example/${_name}.png`;
      await render(<SizedImage source={{ uri }} style={style} />);
      await answer(uri, { width: 400, height: 200 });
      layOut('SizedImage.placeholder', laidWidth, laidHeight);
      expect(StyleSheet.flatten(screen.getByTestId('SizedImage').props.style)).toMatchObject({
        width,
        height,
      });
    },
  );

  it('asks the size of an address once for all the pictures that show it', async () => {
    const uri = 'https://cdn.example/shared.png';
    await render(
      <>
        <SizedImage testID="first" source={{ uri }} />
        <SizedImage testID="second" source={{ uri }} />
      </>,
    );
    await answer(uri, { width: 10, height: 20 });
    // Only the second picture is laid out; its 10 × 20 size shows that the answer to the single
    // query reached it too.
    layOut('second.placeholder', 0, 0);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('second').props.style)).toMatchObject({
      width: 10,
      height: 20,
    });
  });

  it('draws nothing and reports the error in every picture of an address whose size failed, for good', async () => {
    const uri = 'https://cdn.example/broken.png';
    const onError = jest.fn();
    await render(
      <>
        <SizedImage testID="first" source={{ uri }} onError={onError} />
        <SizedImage testID="second" source={{ uri }} onError={onError} />
      </>,
    );
    const failure = new Error('404');
    await answer(uri, failure);
    expect(screen.queryByTestId('first.placeholder')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('second.placeholder')).not.toBeOnTheScreen();
    expect(onError.mock.calls).toEqual([[{ nativeEvent: failure }], [{ nativeEvent: failure }]]);

    // The size query's outcome arrives after the render: let it settle inside the same act.
    await act(async () => {
      // The new key mounts a fresh instance, which meets the stored rejection: it reports the
      // error a third time without another query.
      await screen.rerender(
        <SizedImage key="later" testID="later" source={{ uri }} onError={onError} />,
      );
    });
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('later')).not.toBeOnTheScreen();
  });

  it('draws a picture of the app itself at once, without asking its size', async () => {
    await render(<SizedImage source={man} style={{ width: 30, height: 30 }} />);
    // A bundled picture has no address to measure, so the image appears without a placeholder or a
    // layout event.
    expect(screen.getByTestId('SizedImage').props.source).toBe(man);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('lays the placeholder out again when new properties arrive', async () => {
    const uri = 'https://cdn.example/again.png';
    await render(<SizedImage source={{ uri }} style={{ width: 300 }} />);
    await answer(uri, { width: 400, height: 200 });
    layOut('SizedImage.placeholder', 300, 0);
    await screen.rerender(<SizedImage source={{ uri }} style={{ width: 100 }} />);
    // This works only if the rerender brought the placeholder back. The natural size is still
    // held, so no second answer is needed: 100 / 2 = 50.
    layOut('SizedImage.placeholder', 100, 0);
    expect(StyleSheet.flatten(screen.getByTestId('SizedImage').props.style)).toMatchObject({
      width: 100,
      height: 50,
    });
  });
});
