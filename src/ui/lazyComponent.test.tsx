import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { initI18n } from '@/i18n';
import { expectConsole } from '@test/consoleGuard';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent } from './lazyComponent';

// The failure message and the retry button are looked up by their English texts.
beforeAll(() => initI18n('en-us'));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('loads its module only when first drawn, shows the loading frame, then the component with its props', async () => {
    // The promise's executor replaces this empty function when `load` runs, so `arrive` has an
    // effect only after a drawing or a preload has started the load.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
    );
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    // Creating the component leaves its state idle; the first drawing is what calls `load`.
    expect(load).not.toHaveBeenCalled();

    await render(<OnDemand name="Ann" />);
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Settling the promise marks the module as loaded, and the effect waiting on that promise then
    // redraws the component.
    arrive({ Greeting });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();

    // A second drawing reuses the loaded module.
    await render(<OnDemand name="Bob" />);
    expect(screen.getByText('hello Bob')).toBeTruthy();
    // The loaded component is kept per `lazyComponent` call, not per drawn instance, so a separate
    // drawing finds it too.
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
    // The fallback is a function here, so it is called with the same props the real component will
    // get.
    expect(screen.getByTestId('waiting')).toHaveTextContent('waiting for Ann');
    arrive({ Greeting });
    expect(await screen.findByText('hello Ann')).toBeTruthy();
  });
});

describe('lazyComponent after a failed load', () => {
  beforeEach(() => {
    // React reports every error a boundary catches; the boundary's own report is what counts.
    jest.spyOn(console, 'error');
    // The pattern covers both errors used in this block: "offline" and the chunk message, whose
    // path has no spaces and so fits `\S+`.
    expectConsole('error', /^Error: (offline|Loading module \S+ failed\.)/);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure with a retry, reports it, and loads again on the retry', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const failure = new Error('Loading module /_expo/static/js/web/shop.js failed.');
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ Greeting });
    const OnDemand = lazyComponent(load, (module) => module.Greeting);

    await render(
      <View>
        <Text>around</Text>
        <ErrorBoundary>
          <OnDemand name="Ann" />
        </ErrorBoundary>
      </View>,
    );

    expect(await screen.findByText('Unable to load data')).toBeOnTheScreen();
    // Text outside the boundary survives, so the throw went no further than the boundary.
    expect(screen.getByText('around')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledWith(failure);

    // A failure is thrown again as long as the retry count equals the one it was recorded at, so
    // this press has to raise the count for `load` to run again.
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load data')).toBeNull();
    // One failed call and one after the press: redraws while the failure stood did not ask again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when the boundary is reset from outside, and keeps a module that came', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    const view = await render(
      <ErrorBoundary resetKey={1}>
        <OnDemand name="Ann" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Unable to load data')).toBeOnTheScreen();

    // Changing the key from 1 to 2 stands in for the button: it must clear the boundary and let
    // the failed load start over.
    await view.rerender(
      <ErrorBoundary resetKey={2}>
        <OnDemand name="Ann" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    // The key changes again, but the state is now loaded, so the new name is drawn without waiting
    // and the count below stays at two.
    await view.rerender(
      <ErrorBoundary resetKey={3}>
        <OnDemand name="Bob" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('hello Bob')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing in place of a silent boundary’s failed part', async () => {
    // The null fallback is kept, since a default parameter replaces only undefined; no spinner is
    // drawn while the load is pending.
    const OnDemand = lazyComponent(
      () => Promise.reject<{ Greeting: typeof Greeting }>(new Error('offline')),
      (module) => module.Greeting,
      null,
    );
    await render(
      <View>
        <Text>around</Text>
        <ErrorBoundary silent>
          <OnDemand name="Ann" />
        </ErrorBoundary>
      </View>,
    );
    // The checks below would already hold before the load fails, so the test first waits for React
    // to report the caught error.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByText('around')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load data')).toBeNull();
  });
});

describe('lazyComponent with its module here', () => {
  it('draws a module that came at once, with no loading frame in between', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    // Awaiting the preload puts the state at loaded before the first drawing.
    await OnDemand.preload();

    const view = await render(<OnDemand name="Ann" />);
    // Found without waiting: the first commit already holds the screen.
    expect(view.getByText('hello Ann')).toBeOnTheScreen();
    expect(view.queryByTestId('ScreenLoading')).toBeNull();
    // With the module here, `preload` returns a resolved promise without calling `load`.
    await OnDemand.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between an early ask and a drawing', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
    );
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    // Not awaited, because this promise settles only once `arrive` is called further down.
    void OnDemand.preload();
    await render(<OnDemand name="Ann" />);
    expect(screen.getByTestId('ScreenLoading')).toBeOnTheScreen();
    arrive({ Greeting });
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    // The drawing found the state at loading and joined the promise the preload had started.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the first drawing when only an early ask failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const OnDemand = lazyComponent(load, (module) => module.Greeting);
    // This resolves although the load was rejected: the failure is absorbed, and as no drawing was
    // waiting, the state goes back to idle.
    await OnDemand.preload();

    await render(
      <ErrorBoundary>
        <OnDemand name="Ann" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('hello Ann')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load data')).toBeNull();
    // The first call is the failed preload and the second comes from the drawing, so the boundary
    // never sees an error.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
