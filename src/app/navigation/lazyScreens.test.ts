import { screens } from './lazyScreens';

// A loader requires its module by path and reads the export by name: a wrong path or name would only
// show when a member first opens that screen.
it.each(Object.entries(screens))('the loader of %s hands back that screen', (_name, load) => {
  const screen: unknown = load();
  expect(['function', 'object']).toContain(typeof screen);
  expect(screen).not.toBeNull();
});
