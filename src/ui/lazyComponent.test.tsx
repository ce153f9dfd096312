import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('loads its module only when first drawn, shows the loading frame, then the component with its props', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
    );
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    expect(load).not.toHaveBeenCalled();

    await render(<OnDemand name="Ann" />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    arrive({ Greeting });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();

    // A second drawing reuses the loaded module.
    await render(<OnDemand name="Bob" />);
    expect(screen.getByText('hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a fallback made for its props while the module comes', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const OnDemand = lazyComponent(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      (module) => module.Greeting,
      ({ name }: { name: string }) => <Text testID="waiting">{`waiting for ${name}`}</Text>,
    );
    await render(<OnDemand name="Ann" />);
    expect(screen.getByTestId('waiting')).toHaveTextContent('waiting for Ann');
    arrive({ Greeting });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
  });
});
