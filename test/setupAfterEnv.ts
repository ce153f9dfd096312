/** Runs in every app test file once the test framework stands. */
import { installConsoleGuard } from './consoleGuard';
import { runInsideAct } from './insideAct';

installConsoleGuard();

// Animated draws each frame from the preset's requestAnimationFrame (a timer).
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => runInsideAct(() => callback(time)));

// A list draws its next batch of rows from a timer of its own (50 ms after its data changed).
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { runInsideAct: inAct } = jest.requireActual('./insideAct');
  const List = actual.default;
  class ListDrawnInsideAct extends List {
    constructor(props: object) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => inAct(update);
    }
  }
  return { ...actual, __esModule: true, default: ListDrawnInsideAct };
});
