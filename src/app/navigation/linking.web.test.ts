/*
 * Checks the mapping between browser addresses and navigation state in both directions, on plain
 * state objects with nothing rendered. Paths and states go through the linking object's own two
 * functions with its own config, so parameter parsing, private-parameter filtering and the cutting
 * of stacks are exercised together with the path table.
 */
import { addressableState, navigationLinking, pathSegmentOf } from '@/app/navigation/linking.web';

type Options = Parameters<NonNullable<typeof navigationLinking.getStateFromPath>>[1];
const options = navigationLinking.config as Options;
const stateFrom = (path: string) => navigationLinking.getStateFromPath?.(path, options);
const pathFrom = (state: object) =>
  navigationLinking.getPathFromState?.(state as never, options as never);

/**
 * Follows nested states down to the innermost route. A state without an index counts its last
 * route as focused; an undefined state throws, so a path that parses to nothing fails its case.
 */
function focusedRoute(state: unknown): { name: string; params?: object } | undefined {
  let current = state as {
    routes: { name: string; params?: object; state?: unknown }[];
    index?: number;
  };
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return route;
    current = route.state as typeof current;
  }
}

describe('the web address of the screens', () => {
  it.each([
    ['TASK_LIST_SCREEN', 'task-list'],
    ['TODAY_SCHEDULE_TAB', 'today-schedule'],
    ['CHILD_PROFILE', 'child-profile'],
  ])('%s sits at "%s"', (name, segment) => {
    expect(pathSegmentOf(name)).toBe(segment);
  });

  // First screens have an empty path of their own, so "/" and "/menu" land on one. Query texts
  // come back typed: "3" becomes the number 3, "true" a flag.
  it.each([
    ['/', 'CHOOSE_ROLE_SCREEN', undefined],
    ['/auth?isChildLogin=true', 'AUTH_SCREEN', { isChildLogin: true }],
    ['/child-profile/task-list', 'TASK_LIST_SCREEN', undefined],
    ['/child-profile/qr?id=3', 'QR_SCREEN', { id: 3 }],
    ['/menu', 'MENU_SCREEN', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    const route = focusedRoute(stateFrom(path));
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('reopens a tab screen over its tab’s first screen', () => {
    const tabs = stateFrom('/child-profile/task-list')?.routes[0].state;
    expect(tabs?.routes[0].state?.routes.map((r) => r.name)).toEqual([
      'CHILD_PROFILE_SCREEN',
      'TASK_LIST_SCREEN',
    ]);
  });

  it('leaves a link page’s address to the link handler', () => {
    expect(stateFrom('/mobile_login/?token=ab12')).toBeUndefined();
  });

  it('writes plain parameters only, and no token, password or e-mail address', () => {
    const state = {
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              {
                name: 'REGISTER_SCREEN',
                params: {
                  inviteToken: 'cafe',
                  isChildLogin: true,
                  email: 'a@b.c',
                  // Dropped for its value, a function, whereas inviteToken and email are plain
                  // text dropped for their names.
                  onGoBack: () => undefined,
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathFrom(state)).toBe('/register?isChildLogin=true');
  });

  it('stays on the screen before one that was handed records', () => {
    const stack = {
      index: 2,
      routes: [
        { name: 'CHILD_PROFILE_SCREEN' },
        { name: 'TASK_LIST_SCREEN' },
        { name: 'SHOW_EVENT_SCREEN', params: { task: { id: 1 } } },
      ],
    };
    // The focused route, index 2, holds an object, so the cut falls at 2: two routes stay and the
    // index becomes 1.
    const cut = addressableState(stack);
    expect(cut.routes.map((r) => r.name)).toEqual(['CHILD_PROFILE_SCREEN', 'TASK_LIST_SCREEN']);
    expect(cut.index).toBe(1);
    // The same stack nested in a tab, to show that the cut reaches inner states.
    expect(
      pathFrom({
        routes: [
          { name: 'MainTabs', state: { routes: [{ name: 'CHILD_PROFILE', state: stack }] } },
        ],
      }),
    ).toBe('/child-profile/task-list');
  });
});
