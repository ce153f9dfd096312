/*
 * Drives `AdaptiveImage` through the two events that decide its size, the layout report and the
 * platform's answer with the picture's pixel size, in whichever order a test picks.
 * `Image.getSize` is replaced by a spy that records the address and parks its callbacks in
 * `answer`, so nothing is answered until a test calls `pictureIs` or `answer.failure`. `size` then
 * reads the resulting width and height back from the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AdaptiveImage } from './AdaptiveImage';

const source = { uri: 'https://cdn.test/picture.jpg' };

type SizeAnswer = (width: number, height: number) => void;

// The platform's answer to "how large is this picture", given when the test decides.
let answer: { success: SizeAnswer; failure: () => void } | null;
let askedFor: string[];

beforeEach(() => {
  answer = null;
  askedFor = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    askedFor.push(uri);
    answer = {
      success: success as SizeAnswer,
      failure: () => failure?.(new Error('The picture cannot be read')),
    };
  });
});

function size() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('AdaptiveImage').props.style);
  return { width, height };
}

async function layOut(width: number, height: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('AdaptiveImage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

async function pictureIs(width: number, height: number) {
  // Must follow a render: until the component has asked, `answer` is null and the call quietly
  // does nothing.
  await act(async () => answer?.success(width, height));
}

describe('AdaptiveImage', () => {
  // The picture's ratio is 400 / 200 = 2, so a fixed width of 300 gives a height of 300 / 2 = 150,
  // and a fixed height of 100 gives a width of 100 * 2 = 200.
  it.each([
    ['a fixed width', undefined, { width: 300, height: 100 }, { width: 300, height: 150 }],
    ['a fixed height', 'height', { width: 300, height: 100 }, { width: 200, height: 100 }],
  ])('keeps the picture ratio along %s', async (_name, type, layout, expected) => {
    await render(<AdaptiveImage source={source} type={type} style={{ width: 300, height: 100 }} />);
    await pictureIs(400, 200);
    await layOut(layout.width, layout.height);
    expect(size()).toEqual(expected);
  });

  it('resizes when the picture size arrives after the first layout', async () => {
    const onLayout = jest.fn();
    await render(<AdaptiveImage source={source} style={{ width: 300 }} onLayout={onLayout} />);
    expect(size()).toEqual({ width: 300, height: undefined });
    await layOut(300, 80);
    // With no ratio known yet the laid-out size is taken unchanged.
    expect(size()).toEqual({ width: 300, height: 80 });
    await pictureIs(400, 200);
    // The late answer resizes from the remembered layout, 300 / 2 = 150, without a second layout
    // event, hence the single `onLayout` call.
    expect(size()).toEqual({ width: 300, height: 150 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('keeps the laid-out size of a picture whose size cannot be read', async () => {
    await render(<AdaptiveImage source={source} style={{ width: 120, height: 90 }} />);
    await act(async () => answer?.failure());
    await layOut(120, 90);
    expect(size()).toEqual({ width: 120, height: 90 });
  });

  it('asks for the picture size once, from the first address', async () => {
    await render(<AdaptiveImage source={source} />);
    await screen.rerender(
      <AdaptiveImage source={{ uri: 'https://cdn.test/other.jpg' }} type="height" />,
    );
    expect(askedFor).toEqual([source.uri]);
  });
});
